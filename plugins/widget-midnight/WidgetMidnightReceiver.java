package __PACKAGE__.widget;

import android.app.AlarmManager;
import android.app.PendingIntent;
import android.appwidget.AppWidgetManager;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.os.Build;

/**
 * Draws the home-screen widgets again when a new day begins in UTC+7, the calendar's zone
 * whatever the phone's: an exact alarm for that instant, set again after each run, and again
 * when the clock or the zone is changed and after a restart (alarms do not survive one).
 * The drawing itself is the widgets' own update, which runs the app's widget task.
 */
public class WidgetMidnightReceiver extends BroadcastReceiver {
    static final String ACTION_MIDNIGHT = "__PACKAGE__.widget.MIDNIGHT";
    private static final long MS_PER_DAY = 86_400_000L;
    private static final long ZONE_OFFSET_MS = 7L * 3_600_000L;
    private static final Class<?>[] WIDGETS = { __WIDGET_CLASSES__ };

    /** The next instant after nowMs at which a day begins in UTC+7 (as the app's nextDayStartMs). */
    static long nextDayStartMs(long nowMs) {
        return (Math.floorDiv(nowMs + ZONE_OFFSET_MS, MS_PER_DAY) + 1) * MS_PER_DAY - ZONE_OFFSET_MS;
    }

    @Override
    public void onReceive(Context context, Intent intent) {
        if (redraw(context)) schedule(context);
    }

    /** Asks every placed widget to draw itself again; false when none is placed. */
    static boolean redraw(Context context) {
        AppWidgetManager manager = AppWidgetManager.getInstance(context);
        boolean any = false;
        for (Class<?> widget : WIDGETS) {
            ComponentName name = new ComponentName(context, widget);
            int[] ids = manager.getAppWidgetIds(name);
            if (ids == null || ids.length == 0) continue;
            any = true;
            Intent update = new Intent(AppWidgetManager.ACTION_APPWIDGET_UPDATE);
            update.setComponent(name);
            update.putExtra(AppWidgetManager.EXTRA_APPWIDGET_IDS, ids);
            context.sendBroadcast(update);
        }
        return any;
    }

    /** Sets the one alarm for the next midnight in UTC+7, replacing any set before. */
    static void schedule(Context context) {
        AlarmManager alarms = (AlarmManager) context.getSystemService(Context.ALARM_SERVICE);
        if (alarms == null) return;
        Intent intent = new Intent(context, WidgetMidnightReceiver.class).setAction(ACTION_MIDNIGHT);
        PendingIntent pending = PendingIntent.getBroadcast(
            context, 0, intent, PendingIntent.FLAG_UPDATE_CURRENT | PendingIntent.FLAG_IMMUTABLE);
        long at = nextDayStartMs(System.currentTimeMillis());
        try {
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S && !alarms.canScheduleExactAlarms()) {
                // Without the exact-alarm grant, the nearest the phone allows: a little late at worst.
                alarms.setAndAllowWhileIdle(AlarmManager.RTC, at, pending);
            } else {
                alarms.setExactAndAllowWhileIdle(AlarmManager.RTC, at, pending);
            }
        } catch (SecurityException refused) {
            alarms.setAndAllowWhileIdle(AlarmManager.RTC, at, pending);
        }
    }
}
