import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { alertTheme } from './alertTheme';
import type { AlertFonts } from './alertTypes';

type Props = {
  title: string;
  description?: string;
  fonts: AlertFonts;
  /** Drawn above the title. */
  top?: ReactNode;
  /** Drawn under the texts, edge to edge. */
  bottom?: ReactNode;
};

const styles = StyleSheet.create({
  box: { width: '80%', borderRadius: 14, overflow: 'hidden' },
  texts: { padding: 20, alignItems: 'center' },
  title: {
    marginTop: 5,
    fontSize: 18,
    lineHeight: 24,
    color: alertTheme.white,
    textAlign: 'center',
  },
  description: {
    marginTop: 5,
    fontSize: 16,
    lineHeight: 20,
    color: alertTheme.white,
    textAlign: 'center',
  },
});

// A browser's backdrop blur leaves the screen's text readable through the box; the box is solid
// there, as opaque as the phones' frosted one.
const frost =
  Platform.OS === 'web' ? (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: alertTheme.solidBox }]} />
  ) : (
    <>
      <BlurView intensity={25} tint="dark" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: alertTheme.tint }]} />
    </>
  );

/** The frosted box of every dialog: title, description and what the dialog adds. */
export function AlertBox({ title, description, fonts, top, bottom }: Props) {
  return (
    <View testID="alert-box" style={styles.box}>
      {frost}
      <View style={styles.texts}>
        {top}
        <Text style={[styles.title, { fontFamily: fonts.bold }]}>{title}</Text>
        {description ? (
          <Text style={[styles.description, { fontFamily: fonts.regular }]}>{description}</Text>
        ) : null}
      </View>
      {bottom}
    </View>
  );
}
