import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { HorizontalDrag } from '../shared/horizontal_drag';

export interface MessageOptions {
  actionLabel?: string;
  onAction?: () => void;
  /** Stays until its action is used, it is swiped away, or another message replaces it. */
  persistent?: boolean;
  /** Shown this far above the bottom, clear of a sheet open there. */
  bottomOffset?: number;
}

/** The app's one message bar. It lives above the navigation stack, so a message outlives its screen. */
export interface Messenger {
  /** Removes the message showing, if any, and shows this one at once; any waiting still wait. */
  replace(text: string, options?: MessageOptions): void;
  /** Shows this one once every message showing or waiting before it has gone. */
  queue(text: string, options?: MessageOptions): void;
}

const ordinaryDurationMs = 4000;
const swipeAwayDistance = 80;
const swipeAwayVelocity = 800;

interface Message {
  id: number;
  text: string;
  options: MessageOptions;
}

const MessengerContext = createContext<Messenger | null>(null);
/** Sets what `page` keeps at the bottom of the screen; 0 takes it away. */
type FloorSetter = (page: string, height: number) => void;
const FloorContext = createContext<FloorSetter>(() => {});

export function MessengerProvider({ children }: { children: ReactNode }) {
  // The first message is the one showing; the rest wait their turn.
  const [line, setLine] = useState<readonly Message[]>([]);
  // What each page keeps at the bottom of the screen, by page. Pages come to the front and go
  // in no set order, so each keeps its own, and the bar stands on the highest.
  const [floors, setFloors] = useState<ReadonlyMap<string, number>>(() => new Map());
  const setFloor = useCallback<FloorSetter>(
    (page, height) =>
      setFloors((old) => {
        if ((old.get(page) ?? 0) === height) return old;
        const next = new Map(old);
        if (height === 0) next.delete(page);
        else next.set(page, height);
        return next;
      }),
    [],
  );
  const floor = Math.max(0, ...floors.values());
  const lastId = useRef(0);

  const messenger = useMemo<Messenger>(() => {
    const make = (text: string, options: MessageOptions): Message => {
      lastId.current += 1;
      return { id: lastId.current, text, options };
    };
    return {
      replace: (text, options = {}) => {
        const message = make(text, options);
        setLine((old) => [message, ...old.slice(1)]);
      },
      queue: (text, options = {}) => {
        const message = make(text, options);
        setLine((old) => [...old, message]);
      },
    };
  }, []);

  // By id: a late timer of a message already replaced must not remove its successor.
  const dismiss = (id: number) => setLine((old) => old.filter((message) => message.id !== id));
  const current = line[0];

  return (
    <MessengerContext.Provider value={messenger}>
      <FloorContext.Provider value={setFloor}>
        <View style={styles.fill}>
          {children}
          {current && (
            <MessageBar
              key={current.id}
              message={current}
              floor={floor}
              onDismiss={() => dismiss(current.id)}
            />
          )}
        </View>
      </FloorContext.Provider>
    </MessengerContext.Provider>
  );
}

export function useMessenger(): Messenger {
  const messenger = useContext(MessengerContext);
  if (messenger === null) throw new Error('useMessenger is used outside MessengerProvider');
  return messenger;
}

/**
 * Keeps messages above a panel of `height` at the bottom of the page while
 * the page calls this (pass 0 while it is not in front), so that a message
 * that stays, such as an undo offer, never hides what the panel shows or
 * takes the taps meant for its buttons.
 */
export function useMessageFloor(height: number): void {
  const setFloor = useContext(FloorContext);
  const page = useId();
  useEffect(() => {
    setFloor(page, height);
    return () => setFloor(page, 0);
  }, [setFloor, page, height]);
}

function isSwipedAway(translationX: number, velocityX: number): boolean {
  return Math.abs(translationX) >= swipeAwayDistance || Math.abs(velocityX) >= swipeAwayVelocity;
}

interface MessageBarProps {
  message: Message;
  floor: number;
  onDismiss: () => void;
}

function MessageBar({ message, floor, onDismiss }: MessageBarProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const { text, options } = message;

  const bar = useRef<View>(null);
  const follow = useCallback((translationX: number) => offset.setValue(translationX), [offset]);
  const release = useCallback(
    (translationX: number, velocityX: number) => {
      if (isSwipedAway(translationX, velocityX)) {
        onDismiss();
      } else {
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      }
    },
    [offset, onDismiss],
  );

  const action =
    options.actionLabel === undefined
      ? undefined
      : { label: options.actionLabel, onPress: () => options.onAction?.() };

  return (
    <HorizontalDrag
      view={bar}
      claimAfter={10}
      onMove={follow}
      onRelease={release}
      testID="message-bar"
    >
      <Animated.View
        ref={bar}
        testID="message-bar"
        pointerEvents="box-none"
        style={[
          styles.bar,
          {
            bottom: Math.max(options.bottomOffset ?? 0, floor),
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <Snackbar
          visible
          onDismiss={onDismiss}
          duration={options.persistent ? Number.POSITIVE_INFINITY : ordinaryDurationMs}
          action={action}
          wrapperStyle={styles.inFlow}
        >
          {text}
        </Snackbar>
      </Animated.View>
    </HorizontalDrag>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0 },
  inFlow: { position: 'relative' },
});
