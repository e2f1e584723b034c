/*
 * Combines the theme's colours, fonts and measures into style sheets that screens share. Styles
 * for a screen's frame sit under `screen`, and the rest are spread onto the top level.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

const { baseMargin, doubleBaseMargin, smallMargin } = Metrics;

/**
 * Callers write `ApplicationStyles.screen.titleText` but `ApplicationStyles.darkLabel`. A new
 * top-level style must not be called `screen`, or the later spread would replace the whole nested
 * sheet. Where a font style is spread in, it comes first so that the fields after it win:
 * `titleText` takes `h2` but ends with a `fontSize` of 14.
 */
export const ApplicationStyles = {
  screen: StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.transparent },
    backgroundImage: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    container: { flex: 1, paddingTop: baseMargin, backgroundColor: Colors.transparent },
    section: { margin: Metrics.section, padding: baseMargin },
    sectionText: {
      ...Fonts.style.normal,
      paddingVertical: doubleBaseMargin,
      marginVertical: smallMargin,
      color: Colors.coal,
      textAlign: 'center',
    },
    subtitle: {
      color: Colors.snow,
      padding: smallMargin,
      marginBottom: smallMargin,
      marginHorizontal: smallMargin,
    },
    titleText: { ...Fonts.style.h2, fontSize: 14, color: Colors.text },
  }),

  ...StyleSheet.create({
    darkLabelContainer: {
      padding: smallMargin,
      paddingBottom: doubleBaseMargin,
      borderBottomWidth: 1,
      borderBottomColor: Colors.border,
      marginBottom: baseMargin,
    },
    darkLabel: { fontFamily: Fonts.type.bold, color: Colors.snow },
    groupContainer: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
      margin: smallMargin,
    },
    sectionTitle: {
      ...Fonts.style.h4,
      color: Colors.coal,
      backgroundColor: Colors.ricePaper,
      padding: smallMargin,
      marginTop: smallMargin,
      marginHorizontal: baseMargin,
      borderWidth: 1,
      borderColor: Colors.ember,
      textAlign: 'center',
    },
  }),
};
