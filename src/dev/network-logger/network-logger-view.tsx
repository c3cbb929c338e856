/*
 * Shows the log as a list of requests or, once a row is pressed, the details of that one request.
 * Records and the paused flag come from the log through subscriptions, while the id of the open
 * request is the view's own state. The toolbar acts on the log directly, and the log's
 * notification then redraws the view. Sharing turns the stored, already masked records into HAR
 * text.
 */
import { useState, useSyncExternalStore } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { shareText } from '@/platform/share-text';
import { headingLevelProps } from '@/views/shared/heading-level';
import { YKText } from '@/views/shared/yk-text';

import { toHar } from './har';
import { type NetworkLog, networkLog, type NetworkRecord } from './network-log';
import { styles } from './network-logger-view.styles';

const CREATOR = { name: 'Pop-Up Fundraiser', version: '1.0.0' };

function ToolButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.toolButton}>
      <YKText style={styles.toolText}>{label}</YKText>
    </TouchableOpacity>
  );
}

/**
 * With no headers the joined text is an empty string, which is falsy, so "(none)" is shown
 * instead.
 */
const headerLines = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n') || '(none)';

function Section({ title, text }: { title: string; text: string }) {
  return (
    <>
      <YKText accessibilityRole="header" {...headingLevelProps(2)} style={styles.section}>
        {title}
      </YKText>
      <YKText style={styles.code} selectable>
        {text}
      </YKText>
    </>
  );
}

/**
 * A status of 0 counts as no response, so the summary line shows the record's error in its place.
 * The request body section is left out when there is none, while an absent response body reads
 * "(empty)".
 */
function Details({ record, close }: { record: NetworkRecord; close: () => void }) {
  return (
    <View style={styles.fill}>
      <View style={styles.toolbar}>
        <ToolButton label="Back to requests" onPress={close} />
      </View>
      <ScrollView contentContainerStyle={styles.details}>
        <YKText style={styles.url} selectable>{`${record.method} ${record.url}`}</YKText>
        <YKText style={styles.meta}>{`${record.status || record.error} · ${record.durationMs} ms`}</YKText>
        <Section title="Request Headers" text={headerLines(record.requestHeaders)} />
        {record.requestBody ? <Section title="Request Body" text={record.requestBody} /> : null}
        <Section title="Response Headers" text={headerLines(record.responseHeaders)} />
        <Section title="Response Body" text={record.responseBody || '(empty)'} />
      </ScrollView>
    </View>
  );
}

/** The request log: newest first, one request's details, pause, clear and share as HAR. */
export function NetworkLoggerView({ log = networkLog }: { log?: NetworkLog }) {
  // Both functions are arrow properties of the log, so they keep their `this` when passed bare and
  // stay the same between renders, which spares React from subscribing again each time.
  const records = useSyncExternalStore(log.subscribe, log.getRecords);
  // A separate subscription is needed because pausing leaves the records array untouched, and the
  // first one alone would then cause no redraw.
  const paused = useSyncExternalStore(log.subscribe, log.isPaused);
  const [openId, setOpenId] = useState<number | null>(null);
  // Looking the record up by id on each render means that a record cleared, or pushed out by newer
  // ones, is simply not found, and the view falls back to the list. Keep the hooks above the early
  // return so that their order stays the same in both modes.
  const open = records.find((record) => record.id === openId);
  if (open) return <Details record={open} close={() => setOpenId(null)} />;

  // The records are copied before `reverse`, which works in place and would otherwise reorder the
  // array the log itself holds. A row turns red for a status of 0 or from 400 up: 302 stays green,
  // 404 does not.
  return (
    <View style={styles.fill}>
      <View style={styles.toolbar}>
        <ToolButton label={paused ? 'Resume' : 'Pause'} onPress={() => log.setPaused(!paused)} />
        <ToolButton label="Clear Logs" onPress={() => log.clear()} />
        <ToolButton
          label="Share"
          onPress={() => void shareText('Network log', toHar(log.getRecords(), CREATOR), 'network-log.har')}
        />
      </View>
      <ScrollView testID="network-log-list">
        {records.length === 0 ? <YKText style={styles.empty}>No requests yet</YKText> : null}
        {[...records].reverse().map((record) => (
          <TouchableOpacity
            key={record.id}
            accessibilityRole="button"
            accessibilityLabel={`${record.method} ${record.url}, ${record.status || 'failed'}`}
            onPress={() => setOpenId(record.id)}
            style={styles.row}
          >
            <View style={styles.rowTop}>
              <YKText style={styles.method}>{record.method}</YKText>
              <YKText style={[styles.status, (!record.status || record.status >= 400) && styles.failed]}>
                {record.status ? String(record.status) : 'failed'}
              </YKText>
            </View>
            <YKText style={styles.url} numberOfLines={2}>
              {record.url}
            </YKText>
            <YKText
              style={styles.meta}
            >{`${new Date(record.startedAt).toLocaleTimeString()} · ${record.durationMs} ms`}</YKText>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}
