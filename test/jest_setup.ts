// Shared set-up for the app's Jest project; mocks of native modules go here.
export {};
