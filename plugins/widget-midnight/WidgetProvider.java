package __PACKAGE__.widget;

import android.appwidget.AppWidgetManager;
import android.content.Context;

import com.reactnativeandroidwidget.RNWidgetProvider;

/**
 * The __NAME__ widget: the library's provider, which runs the app's widget task, and after each
 * update the alarm for the next midnight in UTC+7 is set again.
 */
public class __NAME__ extends RNWidgetProvider {
    @Override
    public void onUpdate(Context context, AppWidgetManager appWidgetManager, int[] appWidgetIds) {
        super.onUpdate(context, appWidgetManager, appWidgetIds);
        WidgetMidnightReceiver.schedule(context);
    }

    @Override
    public void onEnabled(Context context) {
        super.onEnabled(context);
        WidgetMidnightReceiver.schedule(context);
    }
}
