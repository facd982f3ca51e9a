/*
 * Draws the band of steps above an order's detail, as icons with labels joined by dots.
 * progressView decides what is shown from the progress number and the kind of order; the
 * components here only draw its answer. A closed order gets three fixed positions, an open one a
 * row of steps that are lit or dimmed.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Size, pixW } from '@/core/Metrics';

import { StepCancel, StepClose, StepIcon, StepOver } from './progressIcons';
import { progressView, type ProgressView } from './progress';

const ICON = pixW(64);

/**
 * `lit` defaults to true, so the closed band, which never passes it, is drawn at full strength.
 */
function Step({ icon, label, lit = true }: { icon: ReactElement; label: string; lit?: boolean }) {
  return (
    <View style={styles.step}>
      <View style={!lit && styles.dimIcon}>{icon}</View>
      <Text style={[styles.label, !lit && styles.dim]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

function Dots({ lit = true, grow }: { lit?: boolean; grow?: boolean }) {
  return (
    <Text style={[styles.dots, grow && styles.grow, !lit && styles.dim]} numberOfLines={1}>
      ……
    </Text>
  );
}

function Track({ view }: { view: ProgressView }) {
  // A closed order has exactly three labels. The middle icon depends on `why`: "cancel" gets the
  // cancel icon, anything else the other one.
  if (view.closed) {
    const [first, middle, last] = view.labels;
    return (
      <View style={[styles.band, styles.centred]} testID="progress-closed">
        <Step icon={<StepIcon step={1} size={ICON} />} label={first} />
        <Dots />
        <Step
          icon={view.why === 'cancel' ? <StepCancel size={ICON} /> : <StepOver size={ICON} />}
          label={middle}
        />
        <Dots />
        <Step icon={<StepClose size={ICON} />} label={last} />
      </View>
    );
  }
  // dots[i - 1] belongs to the stretch before step i, so four steps need three flags. Labels serve
  // as keys and must differ within one band.
  return (
    <View style={styles.band} testID="progress-open">
      {view.steps.map((s, i) => (
        <React.Fragment key={s.label}>
          {i > 0 ? <Dots lit={view.dots[i - 1]} grow /> : null}
          <Step icon={<StepIcon step={i + 1} size={ICON} />} label={s.label} lit={s.lit} />
        </React.Fragment>
      ))}
    </View>
  );
}

/** The band of steps over a door-to-door order's detail. */
export function OrderProgress({ num }: { num: number }) {
  return <Track view={progressView(num, 'door')} />;
}

/** The same band over a big-item order's detail, with its own labels for steps 2 and 4. */
export function BigRecycleProgress({ num }: { num: number }) {
  return <Track view={progressView(num, 'big')} />;
}

/**
 * The dots' top margin, half the icon less pixW(16), sets them level with the icons and not with
 * the labels.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pixW(30),
    paddingTop: pixW(20),
    paddingBottom: pixW(30),
    backgroundColor: Colors.themeGreen,
  },
  centred: { justifyContent: 'center' },
  step: { width: pixW(120), alignItems: 'center' },
  dimIcon: { opacity: 0.5 },
  label: { marginTop: pixW(12), fontSize: Size(12), color: Colors.white },
  dim: { opacity: 0.6 },
  dots: {
    marginTop: ICON / 2 - pixW(16),
    fontSize: Size(12),
    color: Colors.white,
    textAlign: 'center',
    paddingHorizontal: pixW(6),
  },
  grow: { flex: 1, minWidth: 0 },
});
