// The start-up's long tasks as Lighthouse counts them: main-thread tasks of 50 ms or more at the
// run's slowed CPU (simulated), those after the first paint being the ones that add blocking time.

/** The long tasks of a Lighthouse result, in start order: start and duration in ms, and the script. */
function longTasksOf(lhr) {
  const items = lhr.audits['long-tasks']?.details?.items ?? [];
  return items
    .map((item) => ({
      start: item.startTime,
      duration: item.duration,
      script: String(item.url ?? '').split('/').pop() || '(page)',
    }))
    .sort((a, b) => a.start - b.start);
}

/**
 * Blocking time, after the first paint, of the tasks that no script of the page runs in: before a
 * page script runs these are Lighthouse's own start-up work and the browser's navigation, which the
 * simulation places at the first paint.
 */
function outsideBlocking(tasks, firstPaint) {
  return tasks
    .filter((task) => task.script === 'Unattributable')
    .map((task) => task.start + task.duration - Math.max(task.start, firstPaint))
    .reduce((sum, clipped) => sum + Math.max(0, clipped - 50), 0);
}

/** One line per task: "start ms: duration ms script". */
const listTasks = (tasks) =>
  tasks.map((t) => `${t.start.toFixed(0)}ms: ${t.duration.toFixed(0)}ms ${t.script}`);

module.exports = { longTasksOf, listTasks, outsideBlocking };
