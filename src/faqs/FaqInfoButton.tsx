import { Avatar, Text } from '../shell/kit';
import { Tooltip, type TooltipProps } from '../shell/kitTooltip';
import { createContext, useContext, useState } from 'react';
import {
  Modal,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ModalProps,
} from 'react-native';

import './tooltipPlatformSupport';
import { FontAwesome } from '../shell/icons';
import { theme } from '../shell/theme';

export interface FaqInfoButtonProps {
  info: string;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
}

const avatarSize = 32;
const bubbleName = 'About this set';
const bubblePadding = 10;
/** Share of the window width the bubble may take at most. */
const maxWidthShare = 0.9;

/** How the bubble's window closes itself; given by the button that owns it. */
const CloseBubble = createContext<() => void>(() => {});

/**
 * The kit's tooltip opens its window without a name or a way to close it by key. Its window is
 * given both: screen readers announce the bubble, and Escape (the web) or the back button
 * (Android) closes it.
 */
function BubbleWindow(props: ModalProps) {
  const close = useContext(CloseBubble);
  return <Modal {...props} aria-label={bubbleName} onRequestClose={close} />;
}

interface TextSize {
  /** The width limit the text was laid out against. */
  limit: number;
  width: number;
  height: number;
}

/** A first guess at the text's size until it has been laid out once. */
function estimateSize(info: string, limit: number): TextSize {
  const charsPerLine = Math.max(1, Math.floor(limit / 7.5));
  return { limit, width: limit, height: Math.ceil(info.length / charsPerLine) * 20 };
}

/**
 * The round info button and its bubble. The kit's tooltip draws its bubble at a fixed size, so
 * the info text is laid out once, hidden, against the bubble's width limit, and the bubble takes
 * that size: a long text grows in height rather than overflowing.
 */
export default function FaqInfoButton({ info, open, onOpen, onClose }: FaqInfoButtonProps) {
  const { width: windowWidth } = useWindowDimensions();
  const maxBubbleWidth = Math.floor(windowWidth * maxWidthShare);
  const limit = maxBubbleWidth - 2 * bubblePadding;

  const [measured, setMeasured] = useState<TextSize | null>(null);
  // A size measured for another window width no longer holds.
  const size = measured?.limit === limit ? measured : estimateSize(info, limit);

  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ limit, width: Math.ceil(width), height: Math.ceil(height) });
  };

  return (
    <CloseBubble.Provider value={onClose}>
      <View style={styles.anchor}>
        <View
          style={[styles.measure, { width: limit }]}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.bubbleText} onLayout={onTextLayout}>
            {info}
          </Text>
        </View>
        {/* Android draws edge to edge, so the bubble's window and the button's measured place both
          start at the top of the screen: the kit must not move the bubble up by the status bar. */}
        <Tooltip
          skipAndroidStatusBar
          // The kit types its option as a class; any component taking Modal's props will do.
          ModalComponent={BubbleWindow as unknown as TooltipProps['ModalComponent']}
          visible={open}
          onOpen={onOpen}
          onClose={onClose}
          width={Math.min(maxBubbleWidth, size.width + 2 * bubblePadding)}
          height={size.height + 2 * bubblePadding}
          containerStyle={styles.bubble}
          popover={<Text style={styles.bubbleText}>{info}</Text>}
        >
          <View style={styles.holder} accessibilityRole="button" accessibilityLabel={bubbleName}>
            {/* The glyph is drawn by its set directly: the kit's Icon would add a button of its own
              inside this one. Colour and size are the ones the kit gives an avatar's icon. */}
            <Avatar
              size={avatarSize}
              rounded
              renderCustomContent={
                <View style={styles.glyph}>
                  <FontAwesome
                    name="info"
                    // Drawn on the screen behind the ring, in either theme's text colour.
                    color={theme.colors.textPrimary}
                    size={avatarSize / 2}
                    aria-hidden
                  />
                </View>
              }
              containerStyle={styles.avatar}
            />
          </View>
        </Tooltip>
      </View>
    </CloseBubble.Provider>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: 'flex-start' },
  // Packed to the start, so the text takes its own width up to the limit.
  measure: { position: 'absolute', left: 0, top: 0, alignItems: 'flex-start', opacity: 0 },
  glyph: { alignItems: 'center', justifyContent: 'center' },
  holder: { width: avatarSize, height: avatarSize, borderRadius: theme.radius.full },
  avatar: { borderWidth: 1, borderStyle: 'solid', borderColor: theme.colors.primary },
  bubble: { padding: bubblePadding },
  bubbleText: { color: theme.colors.onPrimary },
});
