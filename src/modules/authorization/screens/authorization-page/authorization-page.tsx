import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { DSFloatingHeader } from '@/views/design-system/ds-floating-header';
import { YKContainer } from '@/views/shared/yk-container';
import { YKText } from '@/views/shared/yk-text';

import { styles } from './authorization-page.styles';

export interface AuthorizationPageProps {
  title: string;
  description: string;
  onBack: () => void;
  /** The buttons and rows under the text, in order. */
  children?: ReactNode;
  /** Drawn over the page, such as a help sheet. */
  overlay?: ReactNode;
}

/** A sign-in step drawn without the one-field template: back arrow, centred text, buttons below. */
export function AuthorizationPage({ title, description, onBack, children, overlay }: AuthorizationPageProps) {
  return (
    <YKContainer style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <DSFloatingHeader leftIcon={{ icon: 'arrow-left', accessibilityLabel: 'Back arrow', onPress: onBack }} />
        <View style={styles.body}>
          <View style={styles.text}>
            <YKText accessibilityRole="header" style={styles.title}>
              {title}
            </YKText>
            <YKText style={styles.description}>{description}</YKText>
          </View>
          <View style={styles.controls}>{children}</View>
        </View>
      </ScrollView>
      {overlay}
    </YKContainer>
  );
}
