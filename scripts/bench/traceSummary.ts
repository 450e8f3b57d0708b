/*
 * Turns a Chromium trace into a plain-text report that covers the time before the `first-card`
 * mark. The mark gives both the process to look at and the cut-off time, and the latest navigation
 * start before it is the zero point for printed times. From there the report goes through
 * main-thread tasks, requests, self time by event, slow layouts and, when the trace holds profiler
 * samples, time by file, package and function. Nested events go through one self-time routine,
 * while samples are summed into maps that the last sections rank. Source maps, read on demand,
 * turn bundled positions into source names.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

/** A text summary of a Chromium trace of a cold start, up to the `first-card` user-timing mark. */

export interface TraceEvent {
  name: string;
  /**
   * `X` is a complete event with its own duration, `M` is metadata such as a thread's name.
   */
  ph: string;
  /**
   * Microseconds, as is `dur`, so thresholds such as 8000 below mean 8 ms.
   */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: Record<string, any>;
}

/**
 * Nodes form a call tree through `parent`, which the root lacks. Line and column count from zero
 * in profile nodes, but the layout stacks that borrow the `callFrame` type are treated as counting
 * from one.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Takes microseconds and pads to seven characters to keep columns aligned: 12345 becomes "12.3"
 * with three spaces before it.
 */
const ms = (us: number) => (us / 1000).toFixed(1).padStart(7);

/**
 * The origin has to go first, because the `/assets/` pattern is anchored to the start. A missing
 * or empty URL becomes `(native)`, a label later filters rely on.
 */
function shortUrl(url: string | undefined, origin: string): string {
  return (url ?? '').replace(origin, '').replace(/^\/assets\//, '') || '(native)';
}

/**
 * Sorts a copy in descending order, so the map keeps its order and ties stay in insertion order.
 */
function top<T>(map: Map<string, T>, value: (v: T) => number, count: number) {
  return [...map.entries()].sort((a, b) => value(b[1]) - value(a[1])).slice(0, count);
}

/** Self time by event name on the thread, from nested complete events. */
function selfTimes(events: TraceEvent[], end: number): Map<string, number> {
  // At equal start times the longer event goes first, so a parent is on the stack before its
  // child. An event that starts before `end` counts with its full duration.
  const sorted = events
    .filter(e => e.ph === 'X' && e.dur !== undefined && e.ts < end)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const self = new Map<string, number>();
  const stack: Array<{ event: TraceEvent; child: number }> = [];
  // Pops the events that have finished by `until`. One ending exactly then is popped too, so
  // back-to-back events become siblings rather than parent and child.
  const close = (until: number) => {
    while (stack.length > 0) {
      const last = stack[stack.length - 1];
      const lastEnd = last.event.ts + (last.event.dur ?? 0);
      if (lastEnd > until) {
        break;
      }
      stack.pop();
      // With A at 0–100, B at 10–40 and C at 20–30, C owns 10, B owns 30 - 10 = 20 and A owns 100
      // - 30 = 70, which adds up to 100.
      const own = (last.event.dur ?? 0) - last.child;
      self.set(last.event.name, (self.get(last.event.name) ?? 0) + own);
      if (stack.length > 0) {
        // Only the direct parent is charged, with the whole duration; grandchildren are already
        // inside it.
        stack[stack.length - 1].child += last.event.dur ?? 0;
      }
    }
  };
  for (const event of sorted) {
    close(event.ts);
    stack.push({ event, child: 0 });
  }
  // Flushes the events still open after the last start; without it their time would be lost.
  close(Infinity);
  return self;
}

/** Names minified positions after the source module and function they come from. */
function sourceNamer(assetsDir: string | undefined) {
  // Parsed maps are kept per file, and `null` records a missing map so the disk is not checked
  // again for each frame.
  const consumers = new Map<string, SourceMapConsumer | null>();
  return (file: string, line: number, column: number): string => {
    if (assetsDir === undefined) {
      return `${file}:${line}:${column}`;
    }
    if (!consumers.has(file)) {
      const mapFile = path.join(assetsDir, `${file}.map`);
      consumers.set(
        file,
        existsSync(mapFile)
          ? new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')))
          : null,
      );
    }
    // The consumer counts lines from one and columns from zero, while callers pass both from zero.
    const found = consumers.get(file)?.originalPositionFor({ line: line + 1, column });
    if (found?.source == null) {
      return `${file}:${line}:${column}`;
    }
    // `../../node_modules/react-dom/index.js` becomes `react-dom/index.js`, so the path starts
    // with the package name that the grouping below reads.
    const source = found.source.replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '');
    return `${found.name ?? ''} ${source}:${found.line}`;
  };
}

export function summarizeTrace(
  traceEvents: TraceEvent[],
  origin: string,
  assetsDir?: string,
): string {
  const nameOf = sourceNamer(assetsDir);
  const mark = traceEvents.find(e => e.name === 'first-card');
  if (mark === undefined) {
    return 'no first-card mark in the trace';
  }
  const pid = mark.pid;
  // Thread ids are matched within the mark's process only. If no such metadata event exists this
  // is undefined.
  const mainTid = traceEvents.find(
    e =>
      e.pid === pid &&
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain',
  )?.tid;
  // Earlier navigations in the same process are passed over by taking the latest one. With none
  // found the zero point is 0 and times print as raw trace timestamps.
  const navStart = traceEvents
    .filter(e => e.pid === pid && e.name === 'navigationStart' && e.ts <= mark.ts)
    .reduce((latest, e) => Math.max(latest, e.ts), 0);
  const end = mark.ts;
  const main = traceEvents.filter(e => e.pid === pid && e.tid === mainTid);
  const lines: string[] = [];
  lines.push(`first card ${ms(end - navStart)} ms after navigation start`);

  const tasks = main.filter(e => e.ph === 'X' && e.name === 'RunTask' && e.ts < end);
  // A task still running at the mark counts only up to it: one that starts 5 ms before and lasts
  // 20 ms adds 5 ms.
  const busy = tasks.reduce((sum, e) => sum + Math.min(e.dur ?? 0, end - e.ts), 0);
  lines.push(`main thread busy ${ms(busy)} ms in ${tasks.length} tasks`);
  lines.push('tasks over 8 ms (start, length, biggest pieces):');
  for (const task of tasks.filter(e => (e.dur ?? 0) > 8000)) {
    // The task itself is left out by identity, so the pieces show what ran inside it.
    const inside = main.filter(
      e => e.ph === 'X' && e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0) && e !== task,
    );
    const parts = top(selfTimes(inside, Infinity), v => v, 4)
      .map(([name, us]) => `${name} ${(us / 1000).toFixed(0)}`)
      .join(', ');
    const scripts = inside
      .filter(e => e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule')
      .map(e => shortUrl(e.args?.data?.url ?? e.args?.url ?? '', origin))
      .join(' ');
    lines.push(
      `  ${ms(task.ts - navStart)} ${ms(task.dur ?? 0)}  ${parts}${
        scripts ? `  [${scripts}]` : ''
      }`,
    );
  }

  // Joins the separate events of a request by id. A later event of the same kind overwrites the
  // earlier time.
  const requests = new Map<
    string,
    { url: string; sent?: number; response?: number; done?: number }
  >();
  for (const e of traceEvents) {
    const data = e.args?.data;
    if (
      data?.requestId === undefined ||
      !['ResourceSendRequest', 'ResourceReceiveResponse', 'ResourceFinish'].includes(e.name)
    ) {
      continue;
    }
    const entry = requests.get(data.requestId) ?? { url: '' };
    if (e.name === 'ResourceSendRequest') {
      entry.url = data.url;
      entry.sent = e.ts;
    } else if (e.name === 'ResourceReceiveResponse') {
      entry.response = e.ts;
    } else {
      entry.done = e.ts;
    }
    requests.set(data.requestId, entry);
  }
  lines.push('requests (sent, response, finished):');
  // Drops requests whose sending was not recorded or came at or after the mark, and URLs such as
  // `data:` ones.
  const shown = [...requests.values()].filter(
    request => request.sent !== undefined && request.sent < end && request.url.startsWith('http'),
  );
  for (const r of shown.sort((a, b) => (a.sent ?? 0) - (b.sent ?? 0))) {
    // The dash is padded to the same seven characters as `ms`.
    const at = (t?: number) => (t === undefined ? '      -' : ms(t - navStart));
    lines.push(
      `  ${at(r.sent)} ${at(r.response)} ${at(r.done)}  ${shortUrl(r.url, origin).replace(
        /^https?:\/\/[^/]+/,
        '',
      )}`,
    );
  }
  lines.push('self time by event, to the first card:');
  for (const [name, us] of top(selfTimes(main, end), v => v, 14)) {
    lines.push(`  ${ms(us)} ${name}`);
  }

  const layouts = main.filter(e => e.name === 'Layout' && e.ts < end && (e.dur ?? 0) > 2000);
  for (const layout of layouts) {
    const stack = layout.args?.beginData?.stackTrace as ProfileNode['callFrame'][] | undefined;
    // The three innermost frames, each shifted by one to the zero-based position `nameOf` expects.
    // Without a stack the "forced by" part is omitted.
    const where = stack
      ?.slice(0, 3)
      .map(
        f =>
          `${f.functionName} = ${nameOf(
            shortUrl(f.url, origin),
            f.lineNumber - 1,
            f.columnNumber - 1,
          )}`,
      )
      .join(' < ');
    lines.push(
      `  layout ${ms(layout.dur ?? 0)} ms at ${ms(layout.ts - navStart)}${
        where ? ` forced by ${where}` : ''
      }`,
    );
  }

  // The sampling profiler's chunks: self time per function and per file.
  const nodes = new Map<number, ProfileNode>();
  const byFunction = new Map<string, number>();
  const byFile = new Map<string, number>();
  const byModule = new Map<string, number>();
  const inclusive = new Map<string, number>();
  // Kept per sample so that long tasks can be broken down once all profiles are read.
  const samplesAt: Array<{ time: number; spent: number; source: string; node: number }> = [];
  const keyOf = (frame: ProfileNode['callFrame']) =>
    `${frame.functionName || '(anonymous)'} = ${nameOf(
      shortUrl(frame.url, origin),
      frame.lineNumber,
      frame.columnNumber,
    )}`;
  const profiles = traceEvents.filter(e => e.pid === pid && e.name === 'Profile');
  for (const profile of profiles) {
    let time = profile.args?.data?.startTime as number;
    // Sample times are running sums of deltas, so the chunks must appear in the array in time
    // order.
    const chunks = traceEvents.filter(
      e => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === pid,
    );
    // Lives across chunks, so the last sample of one chunk is closed by the first of the next, but
    // starts afresh for each profile.
    let previous: { node: number; time: number } | null = null;
    for (const chunk of chunks) {
      const data = chunk.args?.data ?? {};
      // Nodes are registered before the samples, which may refer to them or to nodes from earlier
      // chunks.
      for (const node of (data.cpuProfile?.nodes ?? []) as ProfileNode[]) {
        nodes.set(node.id, node);
      }
      const samples: number[] = data.cpuProfile?.samples ?? [];
      const deltas: number[] = data.timeDeltas ?? [];
      samples.forEach((sample, index) => {
        time += deltas[index] ?? 0;
        if (previous !== null && previous.time < end) {
          const node = nodes.get(previous.node);
          const frame = node?.callFrame;
          // A sample lasts until the next one. From a start of 1000 with deltas 100 and 150, the
          // first sample spans 1100–1250 and gets 150; with `end` at 1200 it gets 100.
          const spent = Math.min(time, end) - previous.time;
          if (
            frame !== undefined &&
            frame.functionName !== '(idle)' &&
            frame.functionName !== '(program)'
          ) {
            const file = shortUrl(frame.url, origin);
            const key = `${frame.functionName || '(anonymous)'} = ${nameOf(
              file,
              frame.lineNumber,
              frame.columnNumber,
            )}`;
            byFunction.set(key, (byFunction.get(key) ?? 0) + spent);
            byFile.set(file, (byFile.get(file) ?? 0) + spent);
            // The last word of the label is the location, whether or not a function name precedes
            // it.
            const source =
              nameOf(file, frame.lineNumber, frame.columnNumber).split(' ').pop() ?? '';
            const module =
              source.match(/^((@[^/]+\/)?[^/:]+)/)?.[1] === 'src'
                ? source.split(':')[0].split('/').slice(0, 3).join('/')
                : source.match(/^((@[^/]+\/)?[^/:]+)/)?.[1] ?? source;
            byModule.set(module, (byModule.get(module) ?? 0) + spent);
            samplesAt.push({
              time: previous.time,
              spent,
              source: source.split(':')[0],
              node: previous.node,
            });
            // Each label is credited once per sample, so a recursive function is not counted once
            // per level.
            const seen = new Set<string>();
            for (
              let at: ProfileNode | undefined = node;
              at !== undefined;
              at = at.parent === undefined ? undefined : nodes.get(at.parent)
            ) {
              const name = keyOf(at.callFrame);
              if (!seen.has(name) && at.callFrame.url) {
                seen.add(name);
                inclusive.set(name, (inclusive.get(name) ?? 0) + spent);
              }
            }
          }
        }
        // Set for idle samples too, otherwise idle time would be added to the function that ran
        // before.
        previous = { node: sample, time };
      });
    }
  }
  if (byFile.size > 0) {
    lines.push('sampled self time by file:');
    for (const [file, us] of top(byFile, v => v, 8)) {
      lines.push(`  ${ms(us)} ${file}`);
    }
    lines.push('sampled self time by package or source folder:');
    for (const [module, us] of top(byModule, v => v, 16)) {
      lines.push(`  ${ms(us)} ${module}`);
    }
    const bigTasks = tasks.filter(e => (e.dur ?? 0) > 40000);
    for (const task of bigTasks) {
      const bySource = new Map<string, number>();
      for (const sample of samplesAt) {
        // A sample belongs to the task it starts in, with its whole time.
        if (sample.time >= task.ts && sample.time < task.ts + (task.dur ?? 0)) {
          bySource.set(sample.source, (bySource.get(sample.source) ?? 0) + sample.spent);
        }
      }
      lines.push(
        `self time by source in the task at ${ms(task.ts - navStart)} (${ms(task.dur ?? 0)} ms):`,
      );
      for (const [source, us] of top(bySource, v => v, Number(process.env.TRACE_SOURCES ?? 12))) {
        lines.push(`  ${ms(us)} ${source}`);
      }
      const taskInclusive = new Map<string, number>();
      for (const sample of samplesAt) {
        if (sample.time < task.ts || sample.time >= task.ts + (task.dur ?? 0)) {
          continue;
        }
        const seen = new Set<string>();
        for (
          let at = nodes.get(sample.node);
          at !== undefined;
          at = at.parent === undefined ? undefined : nodes.get(at.parent)
        ) {
          const name = keyOf(at.callFrame);
          // A label that does not match is skipped, but the walk goes on to its callers.
          if (
            !seen.has(name) &&
            /src\/|@react-navigation|@tanstack|safe-area|vector-icons|screens/.test(name)
          ) {
            seen.add(name);
            taskInclusive.set(name, (taskInclusive.get(name) ?? 0) + sample.spent);
          }
        }
      }
      // Off by default: the section appears only when the variable holds a positive number.
      const count = Number(process.env.TRACE_TASK_INCLUSIVE ?? 0);
      if (count > 0) {
        lines.push('  callees included, app and navigation code:');
        for (const [name, us] of top(taskInclusive, v => v, count)) {
          lines.push(`  ${ms(us)} ${name}`);
        }
      }
    }
    lines.push('sampled time by function, callees included (app code):');
    // One sample counts for every function on its stack, so these figures overlap and do not add
    // up to the total.
    for (const [key, us] of top(
      new Map([...inclusive].filter(([k]) => !/react-dom|scheduler|\(native\)/.test(k))),
      v => v,
      Number(process.env.TRACE_INCLUSIVE ?? 40),
    )) {
      lines.push(`  ${ms(us)} ${key}`);
    }
    lines.push('sampled self time by function:');
    for (const [key, us] of top(byFunction, v => v, 25)) {
      lines.push(`  ${ms(us)} ${key}`);
    }
  }
  return lines.join('\n');
}
