import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { DSButtonType, type DSButtonProps } from '@/views/design-system/ds-button-base';
import { YKContainer } from '@/views/shared/yk-container';

import { storyScreenDecorator, Story, UseCase } from '../frame';
import { storiesOf } from '../kit/registry';

type Button = ComponentType<DSButtonProps>;

const styles = StyleSheet.create({
  line: { width: '100%', height: 90, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  mini: { height: 40, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  scroll: { backgroundColor: colors.white },
});

const Line = ({ children, row }: { children: ReactNode; row?: boolean }) => (
  <View style={[styles.line, row && styles.row]}>{children}</View>
);

/** Every column shows a loading and a disabled button. */
const LoadingAndDisabled = ({ Button }: { Button: Button }) => (
  <>
    <Line>
      <Button text="Label" isLoading />
    </Line>
    <Line>
      <Button text="Label" disabled />
    </Line>
  </>
);

/** The seven lines most variants show; the primary one puts a circleMini beside its mini button. */
export function StandardColumn({
  Button,
  iconColor,
  withCircleMini,
}: {
  Button: Button;
  iconColor: string;
  withCircleMini?: boolean;
}) {
  return (
    <>
      <Line>
        <Button text="Label" isLoading={false} />
      </Line>
      <LoadingAndDisabled Button={Button} />
      <Line>
        <Button text="Label" iconLeft="arrow-left" iconColor={iconColor} />
      </Line>
      {withCircleMini ? (
        <View style={styles.mini}>
          <Button type={DSButtonType.mini} text="Label" />
          <Button type={DSButtonType.circleMini} iconLeft="arrow-right" iconColor={iconColor} />
        </View>
      ) : (
        <Line>
          <Button type={DSButtonType.mini} text="Label" />
        </Line>
      )}
      <Line row>
        <Button type={DSButtonType.flex} text="Label" />
        <Button type={DSButtonType.flex} text="Label" iconLeft="arrow-left" iconColor={iconColor} />
      </Line>
      <Line>
        <Button type={DSButtonType.circle} iconLeft="arrow-left" iconColor={iconColor} />
      </Line>
    </>
  );
}

/** The six lines of the secondary variants. */
export function SecondaryColumn({
  Button,
  iconColor,
  danger,
}: {
  Button: Button;
  iconColor: string;
  danger?: boolean;
}) {
  return (
    <>
      <Line>
        <Button text="Label" iconLeft={danger ? 'arrow-right' : 'arrow-left'} iconColor={iconColor} isLoading={false} />
      </Line>
      <LoadingAndDisabled Button={Button} />
      <Line row>
        <Button type={DSButtonType.mini} text="Label" />
        <Button type={DSButtonType.mini} text="Label" isLoading />
      </Line>
      <Line row>
        <Button type={DSButtonType.flex} text="Label" />
        <Button type={DSButtonType.flex} text="Label" iconLeft="arrow-left" iconColor={iconColor} />
        <Button type={DSButtonType.flex} text="Label" iconLeft="arrow-left" iconColor={iconColor} isLoading />
      </Line>
      <Line row>
        <Button type={DSButtonType.circle} iconLeft="arrow-left" iconColor={iconColor} />
        {danger ? <Button type={DSButtonType.circle} iconLeft="arrow-right" iconColor={iconColor} isLoading /> : null}
      </Line>
    </>
  );
}

/** Registers a variant's group: one "Assembled" story with one box around its column. */
export function registerButtonGroup(title: string, caption: string, holder: 'container' | 'scroll', column: ReactNode) {
  storiesOf(title)
    .addDecorator(storyScreenDecorator)
    .add('Assembled', () => (
      <Story>
        <UseCase text={caption}>
          {holder === 'container' ? (
            <YKContainer>{column}</YKContainer>
          ) : (
            <ScrollView style={styles.scroll}>{column}</ScrollView>
          )}
        </UseCase>
      </Story>
    ));
}
