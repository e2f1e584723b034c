/*
 * Lists the account settings and starts the step behind each row. The phone and e-mail rows first
 * read what is bound, then open the changing screen or, after a question, the binding one. The
 * logout also asks first and leaves the rest to `requestLogout`. The version row hands
 * `setRelease` to the version check; a release put there opens the dialog, and closing it sets
 * null again.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { UpgradeDialog } from '@/components/UpgradeDialog';
import about from '@/Images/personal/about.png';
import mail from '@/Images/personal/email.png';
import door from '@/Images/personal/logout.png';
import padlock from '@/Images/personal/password.png';
import phone from '@/Images/personal/phone.png';
import privacy from '@/Images/personal/privacy.png';
import version from '@/Images/personal/version.png';
import { askToConfirm } from '@/lib/toast';
import { currentVersionApp } from '@/lib/versions';
import { ValidAppVersion, type AppVersionInfo } from '@/services/VersionCheck';
import { nav, watchPlace } from '@/state/navigation';
import { readLoginUser, readUserId, readUserInfo } from '@/state/session';
import { store } from '@/state/store';
import { updateEmail } from '@/state/UserInfoSlice';
import { Colors } from '@/theme/Colors';

import { lookUpEmail } from '../contact/lookUpEmail';
import { requestLogout } from '../logOut';
import { Row } from '../Row';
import { useStored } from '../useStored';

const gotoPassword = () => nav.navigate('changePassword');

/**
 * Puts the address into the store before either screen opens. An empty one is stored too, so that
 * an address from an earlier look-up does not linger there when the binding screen opens.
 */
function openEmailStep(email: string) {
  store.dispatch(updateEmail(email));
  if (email) nav.navigate('ModifyEmail', { email });
  else nav.navigate('BindingEmail');
}

/**
 * The id is read after the user confirms, not when the row is pressed. Without one the request
 * still goes out, with an empty `userId`.
 */
const logOut = () =>
  askToConfirm('确定退出登录？', async () =>
    requestLogout({
      user: { userId: (await readUserId()) ?? '' },
      removePhoto: true,
      onSignedOut: () => nav.push('LoginScene'),
    }),
  );

export function AccountSetting() {
  // Empty until the stored login has been read, and also when there is none.
  const userid = useStored(readLoginUser)?.userId ?? '';
  const [release, setRelease] = useState<AppVersionInfo | null>(null);

  async function modifyTel() {
    // Read anew at each press, so a number bound since this screen opened counts.
    const cellphone = (await readUserInfo())?.cellphone;
    if (cellphone) nav.navigate('ModifyTel', { cellphone, userid });
    else askToConfirm('手机未绑定，是否前去绑定？', () => nav.navigate('BindingTel', { userid }));
  }

  async function modifyEmail() {
    const userInfo = await readUserInfo();
    if (!userInfo) return nav.navigate('LoginScene');

    // Taken before the look-up starts: a reply that arrives after the user has moved on must
    // neither navigate nor ask anything.
    const hasStayed = watchPlace();
    const email = await lookUpEmail(userInfo.userId);
    // Null ends the press here, whereas '' goes on, since it means that no address is bound.
    // Testing for a falsy value instead would swallow the question below.
    if (email === null || !hasStayed()) return;
    if (email) openEmailStep(email);
    else askToConfirm('邮箱未绑定，是否前去绑定？', () => openEmailStep(''));
  }

  return (
    <Screen title="设置" background={Colors.silver}>
      <ScrollView contentContainerStyle={styles.groups}>
        <View>
          <Row icon={padlock} title="修改密码" onPress={gotoPassword} />
          <Row icon={phone} title="修改手机号" onPress={modifyTel} />
          <Row icon={mail} title="修改邮箱" onPress={modifyEmail} />
        </View>
        <View>
          <Row icon={about} title="关于我们" onPress={() => nav.navigate('AboutUs')} />
          <Row icon={privacy} title="隐私政策" onPress={() => nav.navigate('PrivacyPolicy')} />
          <Row
            icon={version}
            title="当前版本 "
            value={`v${currentVersionApp}`}
            valueColor="#009CFF"
            arrow={false}
            onPress={() => ValidAppVersion(setRelease)}
          />
        </View>
        <Row icon={door} title="退出登录" onPress={logOut} />
      </ScrollView>
      <UpgradeDialog release={release} closemodal={() => setRelease(null)} />
    </Screen>
  );
}

const styles = StyleSheet.create({ groups: { gap: 12, paddingVertical: 12 } });
