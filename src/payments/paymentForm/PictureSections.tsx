/*
 * Draws the two places where the form takes pictures: a section with any number of bill images,
 * and a box for a single QR code. Neither opens a camera or gallery itself; an upload press calls
 * `onUpload`, and the resulting picture returns later through the props. Both show a spinner in
 * the upload box while `processing` is true, and both get the address of a picture from
 * `imageUri`. They share one style sheet, so a change to the upload box affects both.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';

import { Section } from './FormPieces';
import type { PickedImage } from './paymentRequest';
import { strings } from './strings';

/**
 * Prefers `path` and takes `uri` when `path` is null or undefined. An image with just `uri:
 * 'b.jpg'` gives `b.jpg`, and one with neither gives an empty string, so callers always get a
 * string.
 */
function imageUri(image: PickedImage): string {
  return image.path ?? image.uri ?? '';
}

interface BillImagesProps {
  /**
   * The order matters: a picture's place in the array gives both its printed number and the index
   * sent to `onRemove`.
   */
  images: readonly PickedImage[];
  /**
   * Changes what the upload box shows but does not disable it. A press during processing still
   * calls `onUpload`, so the owner decides what that does.
   */
  processing: boolean;
  onUpload: () => void;
  /**
   * Takes the zero-based index, whereas the printed number, the test ids and the spoken label
   * count from 1. The cross on the picture marked 3 calls `onRemove(2)`.
   */
  onRemove: (index: number) => void;
}

/** The Bill Images section: the upload box and the strip of numbered thumbnails. */
export function BillImagesSection({ images, processing, onUpload, onRemove }: BillImagesProps) {
  // The counter is shown at zero too, but the strip is left out when there are no images. The key
  // joins the address with the index, so the same picture added twice still gets distinct keys.
  // Thumbnails after a removed one get new keys and are mounted again, which is harmless as they
  // hold no state.
  return (
    <Section
      icon="receipt"
      title={strings.billImages}
      right={
        <Text style={styles.count} testID="payment.bills.count">
          {images.length}
        </Text>
      }
    >
      <Pressable
        accessibilityRole="button"
        onPress={onUpload}
        style={styles.upload}
        testID="payment.bills.upload"
      >
        {processing ? (
          <>
            <ActivityIndicator size="large" color={colors.paymentForm} />
            <Text style={styles.uploadText}>{strings.processing}</Text>
          </>
        ) : (
          <>
            <MaterialIcons name="cloud-upload" size={iconSizes.dp36} color={colors.paymentForm} />
            <Text style={styles.uploadText}>{strings.uploadBills}</Text>
            <Text style={styles.uploadHint}>{strings.uploadBillsHint}</Text>
          </>
        )}
      </Pressable>
      {images.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {images.map((image, index) => (
            <View
              key={`${imageUri(image)}-${index}`}
              style={styles.thumb}
              testID={`payment.bills.thumb.${index + 1}`}
            >
              <Image source={{ uri: imageUri(image) }} style={styles.thumbImage} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove image ${index + 1}`}
                onPress={() => onRemove(index)}
                style={styles.close}
                testID={`payment.bills.remove.${index + 1}`}
              >
                <MaterialIcons name="close" size={iconSizes.dp14} color={colors.white} />
              </Pressable>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Section>
  );
}

interface QrBoxProps {
  /**
   * Null means that no code has been picked. It is tested with `!==`, so the owner must pass null
   * for this and not undefined.
   */
  image: PickedImage | null;
  processing: boolean;
  onUpload: () => void;
  onRemove: () => void;
}

/** The QR Code Payment details: one picture, previewed whole. */
export function QrCodeBox({ image, processing, onUpload, onRemove }: QrBoxProps) {
  // Processing is tested first, so a spinner replaces the old preview while a picture is being
  // handled, and the remove button is hidden for that time. After that a picture wins over the
  // prompt. The preview uses `contain`, since a cropped code could not be scanned. Pressing the
  // box with a preview in it calls `onUpload` again.
  return (
    <View>
      <Text style={styles.detailsTitle}>{strings.qrPayment}</Text>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={processing ? strings.processing : strings.qrBoxLabel(image !== null)}
          onPress={onUpload}
          style={styles.upload}
          testID="payment.qr.upload"
        >
          {processing ? (
            <>
              <ActivityIndicator size="large" color={colors.paymentForm} />
              <Text style={styles.uploadText}>{strings.processing}</Text>
            </>
          ) : image !== null ? (
            <Image
              source={{ uri: imageUri(image) }}
              style={styles.qr}
              resizeMode="contain"
              testID="payment.qr.preview"
            />
          ) : (
            <>
              <MaterialIcons name="qr-code-scanner" size={iconSizes.dp36} color={colors.qrCode} />
              <Text style={styles.uploadText}>{strings.uploadQr}</Text>
              <Text style={styles.uploadHint}>{strings.tapToAdd}</Text>
            </>
          )}
        </Pressable>
        {/* Beside the upload control, not inside it: one control may not hold another. */}
        {image !== null && !processing ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove QR code"
            onPress={onRemove}
            style={styles.qrRemove}
            testID="payment.qr.remove"
          >
            <MaterialIcons name="close" size={iconSizes.dp14} color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The sums in `qrRemove` repeat numbers from other styles: 2 and 18 are the border and padding of
 * `upload`, and 60 is half the 120 width of `qr`. They put the button 16 from the top and 48 right
 * of the centre, 12 short of the preview's edge. Change them together with those styles.
 * `overflow: 'hidden'` on `count` and `number` is there because iOS does not clip a Text
 * background to its rounded corners without it.
 */
const styles = StyleSheet.create({
  count: {
    backgroundColor: colors.paymentForm,
    color: colors.white,
    borderRadius: radii.dp10,
    paddingHorizontal: spacing.dp8,
    fontWeight: fontWeights.bold,
    overflow: 'hidden',
  },
  upload: {
    borderWidth: borderWidths.dp2,
    borderStyle: 'dashed',
    borderColor: colors.paymentForm,
    borderRadius: radii.dp12,
    padding: spacing.dp18,
    alignItems: 'center',
    backgroundColor: colors.paymentFormTint,
  },
  uploadText: { marginTop: spacing.dp6, fontWeight: fontWeights.bold, color: colors.paymentForm },
  uploadHint: { fontSize: fontSizes.sp12, color: colors.textMuted, marginTop: spacing.dp2 },
  strip: { marginTop: spacing.dp12 },
  thumb: { width: 100, height: 100, marginRight: spacing.dp10 },
  thumbImage: { width: 100, height: 100, borderRadius: radii.dp8 },
  close: {
    position: 'absolute',
    top: -4,
    right: -4,
    backgroundColor: colors.urgent,
    borderRadius: radii.dp10,
    padding: spacing.dp3,
  },
  number: {
    position: 'absolute',
    bottom: spacing.dp4,
    left: spacing.dp4,
    backgroundColor: colors.badgeShade,
    color: colors.white,
    fontSize: fontSizes.sp11,
    paddingHorizontal: spacing.dp6,
    borderRadius: radii.dp8,
    overflow: 'hidden',
  },
  detailsTitle: { fontWeight: fontWeights.bold, color: colors.text, marginVertical: spacing.dp10 },
  qr: { width: 120, height: 120 },
  // On the preview's top right corner: inside the box's border and padding, half a preview right
  // of the centre.
  qrRemove: {
    position: 'absolute',
    top: 2 + 18 - 4,
    left: '50%',
    marginLeft: 60 - 12,
    backgroundColor: colors.urgent,
    borderRadius: radii.dp10,
    padding: spacing.dp3,
  },
});
