/*
 * Draws alerts as dialogs from a queue held at module level, so code outside React can raise one.
 * A call to `alert` appends to the queue and notifies subscribers; the mounted host then shows the
 * first entry. Closing that entry brings up the next. Nothing appears until a host is mounted, but
 * alerts raised earlier stay in the queue.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import type { AlertButton, AlertOptions, AlertPort } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty, because `alert` puts in an "OK" button when it is given none.
   */
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts wait in line and are shown one at a time, as a native alert would stack them.
let queue: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

/**
 * Takes a new array and assigns it before notifying, since subscribers read `queue[0]` as soon as
 * they are called.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  for (const subscriber of subscribers) subscriber();
}

function subscribe(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

/**
 * Matches by id, not by position, so a second press on a closing dialog cannot drop the alert
 * behind it.
 */
function close(id: number): void {
  publish(queue.filter((pending) => pending.id !== id));
}

export const alert: AlertPort['alert'] = (title, message, buttons, options) => {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
};

export function AlertHost() {
  const theme = useTheme();
  // The snapshot is the first entry itself, so adding an alert behind it leaves the snapshot
  // unchanged and causes no new render.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => queue[0],
  );
  if (!current) return null;
  const dismissable = current.options?.cancelable === true;
  return (
    <Portal>
      <Dialog
        visible
        dismissable={dismissable}
        onDismiss={() => {
          // Closed before the callback runs, so an alert raised there queues behind those already
          // waiting and a throwing callback cannot leave this one open.
          close(current.id);
          current.options?.onDismiss?.();
        }}
      >
        {/* Named by its title (its text when untitled) for screen readers; `accessible` makes
            the test renderer see one element, and the browser build drops it. */}
        <View
          role="alertdialog"
          aria-modal
          accessible
          accessibilityLabel={current.title || current.message}
        >
          <Dialog.Title>{current.title}</Dialog.Title>
          {current.message ? (
            <Dialog.Content>
              <Text variant="bodyMedium">{current.message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {current.buttons.map((button, index) => (
              <Button
                key={`${index}-${button.text}`}
                textColor={button.style === 'destructive' ? theme.colors.error : undefined}
                onPress={() => {
                  close(current.id);
                  button.onPress?.();
                }}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </View>
      </Dialog>
    </Portal>
  );
}
