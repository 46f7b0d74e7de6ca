import { useNavigation, type NativeStackHeaderLeftProps, type NativeStackHeaderProps } from 'expo-router';
import { Header, HeaderBackButton, getHeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

type BackProps = NativeStackHeaderLeftProps & {
  onPress?: () => void;
  displayMode?: 'default' | 'generic' | 'minimal';
};

/**
 * The stack's back control, named in the interface language: the navigation library would name it
 * after the screen behind ("(tabs), back"), in English.
 */
function StackBack({ label, onPress, tintColor, href, displayMode }: BackProps & { label: string }) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      accessibilityLabel={label}
      tintColor={tintColor}
      href={href}
      displayMode={displayMode}
      // The native header hands no press handler to the control that replaces its own.
      onPress={onPress ?? (() => navigation.goBack())}
    />
  );
}

/**
 * The stack's `headerLeft`: the back control, or nothing at all when nothing is behind, so that the
 * header gives the title its start margin.
 */
export const stackBack = (label: string) =>
  function HeaderLeft(props: BackProps) {
    return props.canGoBack ? <StackBack {...props} label={label} /> : null;
  };

type HeaderInputs = ComponentProps<typeof Header>;

/**
 * The stack's header on the web, drawn as the navigation library draws it, inside a banner so that
 * a screen reader can jump to it. The native header stays the platform's own.
 */
export function StackHeader({ back, options, route }: NativeStackHeaderProps) {
  const title = getHeaderTitle(options, route.name);
  return (
    <View role="banner">
      <Header
        {...(options as Partial<HeaderInputs>)}
        back={back}
        title={title}
        // An empty title would be an empty heading: the screen names itself.
        {...(title === '' ? { headerTitle: () => null } : {})}
      />
    </View>
  );
}
