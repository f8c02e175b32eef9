package com.orvexa.vantry.immersive

import androidx.core.view.WindowCompat
import androidx.core.view.WindowInsetsCompat
import androidx.core.view.WindowInsetsControllerCompat
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.UiThreadUtil

/**
 * Hides and shows the system bars around the full-screen player. Sticky immersive mode: the bars
 * stay hidden and come back only for a moment when the viewer swipes from an edge.
 */
class ImmersiveModeModule(reactContext: ReactApplicationContext) :
    NativeImmersiveModeSpec(reactContext) {

  override fun getName(): String = NAME

  override fun enterStickyImmersiveMode() {
    withInsetsController { controller ->
      controller.systemBarsBehavior =
          WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE
      controller.hide(WindowInsetsCompat.Type.systemBars())
    }
  }

  override fun exitImmersiveMode() {
    withInsetsController { controller ->
      controller.show(WindowInsetsCompat.Type.systemBars())
      controller.systemBarsBehavior = WindowInsetsControllerCompat.BEHAVIOR_DEFAULT
    }
  }

  // Calls come from the JavaScript thread; windows change on the UI thread. With no activity
  // (the app is in the background) there is nothing to change.
  private fun withInsetsController(action: (WindowInsetsControllerCompat) -> Unit) {
    UiThreadUtil.runOnUiThread {
      val window = reactApplicationContext.currentActivity?.window ?: return@runOnUiThread
      action(WindowCompat.getInsetsController(window, window.decorView))
    }
  }

  companion object {
    const val NAME = "ImmersiveMode"
  }
}
