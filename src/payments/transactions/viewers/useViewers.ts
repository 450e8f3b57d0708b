import { useState } from 'react';

import { showAlert } from '@/platform/alerts';

import { billImageNames, qrAddress } from '../paymentRecords';
import { strings } from '../strings';
import { useZoom } from './useZoom';

/** The state of the two picture viewers; the bill viewer's zoom lives in animation values. */
export function useViewers() {
  const [qrUri, setQrUri] = useState<string | null>(null);
  // A QR picture that failed to load says so; each Try Again is a fresh load of the same address.
  const [qrFailed, setQrFailed] = useState(false);
  const [qrAttempt, setQrAttempt] = useState(0);
  const [billNames, setBillNames] = useState<string[]>([]);
  const [billIndex, setBillIndex] = useState(0);
  const [billOpen, setBillOpen] = useState(false);
  const [imageLoading, setImageLoading] = useState(false);
  const zoom = useZoom();

  const openImageModal = (fileName: string) => {
    setQrUri(qrAddress(fileName));
    setQrFailed(false);
    setImageLoading(true);
  };

  const closeImageModal = () => {
    setQrUri(null);
    setQrFailed(false);
    setImageLoading(false);
  };

  const onQrError = () => {
    setImageLoading(false);
    setQrFailed(true);
  };

  const retryQr = () => {
    setQrFailed(false);
    setImageLoading(true);
    setQrAttempt(attempt => attempt + 1);
  };

  const openServiceImageModal = (serviceImages: unknown) => {
    const names = billImageNames(serviceImages);
    if (names.length === 0) {
      showAlert(strings.noImages, strings.noImagesMessage);
      return;
    }
    zoom.startAtFit();
    setBillNames(names);
    setBillIndex(0);
    setBillOpen(true);
    setImageLoading(true);
  };

  const closeServiceImageModal = () => {
    zoom.startAtFit();
    setBillOpen(false);
    setBillNames([]);
    setBillIndex(0);
    setImageLoading(false);
  };

  /** Another picture starts fitted and centred; the shown one's thumbnail only resets the zoom. */
  const showBill = (index: number) => {
    if (index === billIndex || index < 0 || index >= billNames.length) {
      zoom.resetZoom();
      return;
    }
    zoom.startAtFit();
    setImageLoading(true);
    setBillIndex(index);
  };

  const onBillError = () => {
    setImageLoading(false);
    showAlert(strings.error, strings.failedImage);
  };

  return {
    qrUri,
    qrFailed,
    qrAttempt,
    onQrError,
    retryQr,
    openImageModal,
    closeImageModal,
    billNames,
    billIndex,
    billOpen,
    openServiceImageModal,
    closeServiceImageModal,
    showBill,
    onBillError,
    imageLoading,
    setImageLoading,
    zoom,
  };
}

export type Viewers = ReturnType<typeof useViewers>;
