package com.orlun.pellwyn;

import android.content.Intent;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    /** The window event the share receiver listens to for a share while the app runs. */
    private static final String SHARED_WHILE_RUNNING_EVENT = "sendIntentReceived";

    @Override
    protected void onNewIntent(Intent intent) {
        // The bridge also calls this with the launch intent; that share is read at start-up instead.
        boolean newShare = intent != null && intent != getIntent() && isSharedText(intent);
        super.onNewIntent(intent);
        if (!newShare) {
            return;
        }
        // The share plugin reads the activity's own intent, which Android leaves at the launch intent.
        setIntent(intent);
        if (bridge != null) {
            bridge.triggerWindowJSEvent(SHARED_WHILE_RUNNING_EVENT);
        }
    }

    private static boolean isSharedText(Intent intent) {
        String type = intent.getType();
        return Intent.ACTION_SEND.equals(intent.getAction()) && type != null && type.startsWith("text/plain");
    }
}
