/*
 * Shows the landing's bottom card, which is either a pair of buttons or the expanded application.
 * The form's texts and checks live in a hook called here, above that switch, while sending is the
 * parent's work: the card hands over the data and gets back a loading flag and perhaps an error.
 * Signing in leaves for another screen and does not touch the form.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CollapseArrow } from '@/art/onboarding/CollapseArrow';
import type { SignUpData } from '@/core/auth/user';
import { amplitudeAnalytics } from '@/core/integrations/amplitudeAnalytics';
import { velmLocalize } from '@/strings/localize';
import { VelmText } from '@/ui/branded/VelmText';
import { Button } from '@/ui/kit/Button';
import { touchArea } from '@/ui/kit/touchArea';
import { usePalette } from '@/ui/theme/palette';
import { SPACING, SPACING_0_5 } from '@/ui/theme/spacing';

import { ApplicationFields } from './ApplicationFields';
import { ConsentLine } from './ConsentLine';
import { applicationKeyboardOffset } from './keyboardOffset';
import { useLandingNavigation } from '@/app/navigation/landingNavigation';
import { useApplicationForm } from './useApplicationForm';
import { useColumnDimensions } from '@/ui/theme/phoneColumn';

/**
 * The parent's side of the exchange: `completion` hands the application out, and `loading` and
 * `apiError` report how sending it goes.
 */
export interface ApplicationFormProps {
  /** An application is being sent; "Apply Now" waits. */
  loading: boolean;
  /** Called by "Apply Now" with the filled-in application. */
  completion: (data: SignUpData) => void;
  /** The last submission's failure; its message shows under the fields. */
  apiError?: { message: string };
  /** The texts the form starts with. */
  previousData?: SignUpData;
}

/**
 * A copy of the preset with its duration set to 200 ms; the spread leaves the preset shared by the
 * whole app unchanged.
 */
const EXPAND_ANIMATION = { ...LayoutAnimation.Presets.easeInEaseOut, duration: 200 };

/** The card at the bottom of the landing: the two ways in, or the application itself. */
export function ApplicationForm({
  loading,
  completion,
  apiError,
  previousData,
}: ApplicationFormProps) {
  const palette = usePalette();
  const navigation = useLandingNavigation();
  // The height goes into the keyboard offset below, so the offset is worked out again when the
  // dimensions change.
  const { height } = useColumnDimensions();
  // Kept here and not in the fields, which are unmounted when the card collapses. Texts typed
  // before collapsing are still there when it is opened again.
  const form = useApplicationForm(previousData);
  // The card starts collapsed even when previousData fills the form.
  const [expanded, setExpanded] = useState(false);

  // every change of the card's size animates, opening and closing alike
  const setCardExpanded = (next: boolean) => {
    // Applies to the next layout change only, so it must be called before the state update and
    // again for each one.
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    setExpanded(next);
  };

  // Logs the choice, then opens the sign-in route at step 0 in its login mode.
  const signIn = () => {
    amplitudeAnalytics.logEvent('onboarding/sign-in-apply');
    navigation.navigate('onboarding/sign-in', { step: 0, isLogin: true });
  };

  // The server's failure takes precedence over the form's own message. This holds even if its text
  // is empty: { message: '' } gives '', and then no message is drawn at all.
  const message = apiError ? apiError.message : form.message;

  // The full-size Pressable comes first so that it lies beneath the other controls: a tap on a
  // bare part of the card hides the keyboard, while buttons and fields still get their own taps.
  // It is not accessible, so screen readers pass over it. "Apply Now" is disabled while sending as
  // well as while the form is incomplete, which keeps a second tap from sending the application
  // twice.
  return (
    <KeyboardAvoidingView
      behavior="position"
      keyboardVerticalOffset={applicationKeyboardOffset(height)}
    >
      <View style={[styles.card, { backgroundColor: palette.white }]} testID="application-form">
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} />
        {expanded ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={velmLocalize('components.SpokenNames.collapse')}
              testID="collapse-application"
              onPress={() => setCardExpanded(false)}
              hitSlop={COLLAPSE_AREA.hitSlop}
              style={COLLAPSE_AREA.style}
            >
              <View
                style={[
                  styles.collapseDisc,
                  { backgroundColor: palette.white },
                  collapseShadow(palette.greyBorder),
                ]}
              >
                <View style={styles.downArrow}>
                  <CollapseArrow color={palette.black} />
                </View>
              </View>
            </Pressable>
            <VelmText
              type="title"
              size="small"
              weight="bold"
              color={palette.black}
              style={styles.title}
            >
              {velmLocalize('screens.Onboarding.applicationTitle')}
            </VelmText>
            <ApplicationFields form={form} />
            {message ? (
              <VelmText
                testID="application-message"
                style={[styles.message, { color: palette.red }]}
              >
                {message}
              </VelmText>
            ) : null}
            <ConsentLine />
            <Button
              title={velmLocalize('screens.Onboarding.applyNow')}
              // the spinner replaces the title while sending; the button keeps its name
              accessibilityLabel={velmLocalize('screens.Onboarding.applyNow')}
              loading={loading}
              disabled={loading || !form.complete}
              onPress={() => completion(form.data)}
              containerStyle={styles.primary}
              titleStyle={{ color: palette.black }}
            />
          </>
        ) : (
          <>
            <Button
              title={velmLocalize('screens.Onboarding.signIn')}
              onPress={signIn}
              containerStyle={styles.primary}
              titleStyle={{ color: palette.black }}
            />
            <Button
              type="clear"
              titleWeight="normal"
              title={velmLocalize('screens.Onboarding.applyForAccount')}
              onPress={() => setCardExpanded(true)}
              titleStyle={{ color: palette.black }}
            />
          </>
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Sets the disc's size, its radius and how far it rises above the card: at 40 the radius is 20 and
 * the top is -20, so half the disc stands over the card's edge.
 */
const COLLAPSE_SIZE = 40;

/**
 * iOS takes the shadow as separate properties, and other platforms such as the web get the same
 * offset, blur and colour as one CSS shadow. Android draws its shadow from the elevation, so the
 * colour passed in is not used there.
 */
const collapseShadow = (colour: string): ViewStyle =>
  Platform.select<ViewStyle>({
    ios: {
      shadowColor: colour,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 1,
      shadowRadius: 12,
    },
    android: { elevation: 4 },
    default: { boxShadow: `0px 4px 12px ${colour}` },
  });

/**
 * `collapse` places the touch target and is used through touchArea below, while `collapseDisc`
 * draws the visible circle inside it. The card has extra padding at the top, where the disc
 * overlaps it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    padding: SPACING,
    paddingTop: SPACING + SPACING_0_5,
    justifyContent: 'flex-end',
    gap: SPACING_0_5,
  },
  collapse: {
    position: 'absolute',
    top: -COLLAPSE_SIZE / 2,
    alignSelf: 'center',
    width: COLLAPSE_SIZE,
    height: COLLAPSE_SIZE,
  },
  collapseDisc: {
    width: COLLAPSE_SIZE,
    height: COLLAPSE_SIZE,
    borderRadius: COLLAPSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downArrow: { transform: [{ rotate: '90deg' }] },
  title: { marginTop: SPACING, marginBottom: SPACING_0_5 },
  message: { fontSize: 15 },
  primary: { maxWidth: '100%', width: '100%' },
});

/**
 * Must stay below the styles, since a const cannot be read before its line has run. The component
 * above may still use it, because it reads it while rendering, after the module has loaded. The
 * hit slop and the style come from the same call and belong together on the Pressable.
 */
const COLLAPSE_AREA = touchArea(styles.collapse);
