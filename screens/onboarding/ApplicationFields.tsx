/*
 * Draws the application's text fields from a fixed table, one entry per field. It holds no state:
 * texts and errors are read from the form passed in, and each edit goes back through the form's
 * change handler. A typed character therefore appears only once the form has taken it and drawn
 * again.
 */
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { SignUpData } from '@/core/auth/user';
import { velmLocalize, type StringKey } from '@/strings/localize';
import { TextField } from '@/ui/kit/TextField';
import { usePalette } from '@/ui/theme/palette';
import { SPACING_0_5 } from '@/ui/theme/spacing';

import type { ApplicationField, ApplicationFormState } from './useApplicationForm';

const TIKTOK_IMAGE = require('@/assets/images/tiktok-transparent.png');

/**
 * One row of the table. `field` ties everything together: it is the React key, the key for the
 * text and the error, and the name passed to the change handler.
 */
type FieldSpec = {
  field: ApplicationField;
  placeholder: StringKey;
  /**
   * Used as the test id only. Users see, and screen readers speak, the localized placeholder.
   */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  autoCorrect: boolean;
  withTikTokIcon?: boolean;
};

/**
 * The order here is the order on screen. The lookup of a field's text casts its name to a key of
 * SignUpData, so the compiler will not notice an entry that has no text there; a new entry must
 * name a real key.
 */
const FIELDS: readonly FieldSpec[] = [
  {
    field: 'firstName',
    placeholder: 'screens.Onboarding.firstNamePlaceholder',
    label: 'first-name',
    autoCorrect: false,
  },
  {
    field: 'email',
    placeholder: 'screens.Onboarding.emailPlaceholder',
    label: 'email',
    keyboardType: 'email-address',
    autoCorrect: false,
  },
  {
    field: 'unparsedPhone',
    placeholder: 'screens.Onboarding.phonePlaceholder',
    label: 'phone-number',
    keyboardType: 'numeric',
    autoCorrect: true,
  },
  {
    field: 'tiktok',
    placeholder: 'screens.Onboarding.tiktokPlaceholder',
    label: 'tiktok-handle',
    autoCorrect: false,
    withTikTokIcon: true,
  },
];

export interface ApplicationFieldsProps {
  /** The form's texts, flags and change handler. */
  form: ApplicationFormState;
}

/** The four text fields of the application; a flagged field shows only its red border. */
export function ApplicationFields({ form }: ApplicationFieldsProps) {
  const palette = usePalette();
  // Built at each render because the colours depend on the palette; what is fixed sits in the
  // style sheet below.
  const fieldStyle = {
    borderRadius: 12,
    color: palette.black,
    backgroundColor: palette.lightGreyBorder,
  };
  // Typing "Ann" in the first field calls form.change('firstName', 'Ann'), and the text returns as
  // form.data.firstName. A field with no entry in form.errors passes undefined and so is not
  // flagged.
  return (
    <View style={styles.fields}>
      {FIELDS.map((entry) => (
        <TextField
          key={entry.field}
          accessibilityLabel={velmLocalize(entry.placeholder)}
          testID={entry.label}
          placeholder={velmLocalize(entry.placeholder)}
          value={form.data[entry.field as keyof SignUpData]}
          onChangeText={(text) => form.change(entry.field, text)}
          keyboardType={entry.keyboardType}
          autoCapitalize="none"
          autoCorrect={entry.autoCorrect}
          error={form.errors[entry.field]?.error}
          style={[fieldStyle, styles.field]}
          icon={
            entry.withTikTokIcon ? (
              <Image source={TIKTOK_IMAGE} resizeMode="contain" style={styles.icon} />
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

/**
 * The icon fills the slot the text field gives it, and "contain" keeps its proportions.
 */
const styles = StyleSheet.create({
  fields: { gap: SPACING_0_5 },
  field: { paddingVertical: 12 },
  icon: { width: '100%', height: '100%' },
});
