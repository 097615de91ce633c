import React, { useCallback, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * The toolkit's modal, mounted only from the moment it is shown until it has closed (its closing
 * animation run). In the browser a mounted modal holds a container of its own in the document's
 * body even while hidden, and a modal first drawn in a render that is thrown away and started
 * again leaves that container behind for good: screens that keep a modal for later would leave
 * one behind now and then each time they open.
 */
export default function AppModal({ visible = true, onDismiss, ...props }: ModalProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const dismissed = useCallback(() => {
    setMounted(false);
    onDismiss?.();
  }, [onDismiss]);
  if (!mounted) return null;
  return <Modal {...props} onDismiss={dismissed} visible={visible} />;
}
