package expo.modules.appexit

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlin.system.exitProcess

class AppExitModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppExit")

    // From Android 12 on, the system's own exit only sends a root activity to the background;
    // ending the app means finishing its task's activities and then the process itself.
    AsyncFunction("exitApp") {
      endApp()
    }.runOnQueue(Queues.MAIN)
  }

  private fun endApp() {
    appContext.currentActivity?.finishAffinity()
    exitProcess(0)
  }
}
