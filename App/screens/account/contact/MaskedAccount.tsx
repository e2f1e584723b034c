import { StyleSheet, Text, View } from 'react-native';

import { maskAccount } from '@/lib/accountRules';
import { Palette } from '@/theme/Palette';

/** The phone number or e-mail address that a form is about, under the words that lead up to it. */
export function MaskedAccount({ lead, account }: { lead: string; account: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.lead}>{lead}</Text>
      <Text style={styles.account}>{maskAccount(account)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, marginVertical: 20 },
  lead: { fontSize: 14, color: '#c3c3c3', textAlign: 'center' },
  account: { fontSize: 18, fontWeight: '600', color: Palette.ink, textAlign: 'center' },
});
