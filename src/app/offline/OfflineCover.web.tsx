import { useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { holdAlerts } from '@/platform/alerts';

import { NoInternetScreen } from './NoInternetScreen';

const TOP_LAYER = '2147483647';

function stayCovered(): void {
  // Escape does not take the notice away; only the network coming back does.
}

/** The child of `document.body` that holds `node`. */
function layerOf(node: HTMLElement): HTMLElement | null {
  let current: HTMLElement | null = node;
  while (current !== null && current.parentElement !== document.body) {
    current = current.parentElement;
  }
  return current;
}

/**
 * Raises `layer` above every other layer of the page and makes the rest inert (no pointer, no
 * keyboard focus), also what is added while it shows (a dialog opened meanwhile). Returns the
 * undo, which leaves every layer as it was.
 */
function coverPage(layer: HTMLElement): () => void {
  const previous = { position: layer.style.position, zIndex: layer.style.zIndex };
  layer.style.position = 'relative';
  layer.style.zIndex = TOP_LAYER;
  const madeInert = new Set<Element>();
  const makeInert = (element: Element) => {
    if (element !== layer && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    }
  };
  Array.from(document.body.children).forEach(makeInert);
  const watcher = new MutationObserver(changes =>
    changes.forEach(change =>
      change.addedNodes.forEach(node => {
        if (node instanceof Element) {
          makeInert(node);
        }
      }),
    ),
  );
  watcher.observe(document.body, { childList: true });
  return () => {
    watcher.disconnect();
    madeInert.forEach(element => element.removeAttribute('inert'));
    layer.style.position = previous.position;
    layer.style.zIndex = previous.zIndex;
  };
}

/**
 * The offline notice over everything the page shows: the navigation, every open modal (whenever
 * it was opened) and the system alerts, which are held off the page until it goes. What lies
 * beneath keeps its state, so nothing typed is lost.
 */
export function OfflineCover() {
  const content = useRef<View>(null);

  useEffect(() => {
    holdAlerts(true);
    return () => holdAlerts(false);
  }, []);

  useLayoutEffect(() => {
    const node = content.current as unknown as HTMLElement | null;
    const layer = node === null ? null : layerOf(node);
    return layer === null ? undefined : coverPage(layer);
  }, []);

  return (
    <Modal visible animationType="none" onRequestClose={stayCovered}>
      <View ref={content} style={styles.fill}>
        <NoInternetScreen />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
