import type { AnalysisEngine, FoodParsing } from './analysis_engine';
import { FoodApiException } from './food_api_exception';

/** Every description goes to `parsing`, the server's or the device's, and its answer stands. */
export function soleEngine(parsing: FoodParsing): AnalysisEngine {
  return {
    analyse: async (text) => ({ ...(await parsing.parseFood(text)), onDeviceInstead: false }),
  };
}

/**
 * The server is asked first. A failure that may pass (no connection, no answer
 * in time, a busy or failing server) is answered by the device instead; a
 * reply the server gave, a refusal or an empty result, stands.
 */
export function serverThenDevice(server: FoodParsing, device: FoodParsing): AnalysisEngine {
  return {
    async analyse(text) {
      try {
        return { ...(await server.parseFood(text)), onDeviceInstead: false };
      } catch (error) {
        if (!(error instanceof FoodApiException) || !error.passing) throw error;
      }
      return { ...(await device.parseFood(text)), onDeviceInstead: true };
    },
  };
}
