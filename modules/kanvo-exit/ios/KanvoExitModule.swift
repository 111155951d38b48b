import ExpoModulesCore

// iOS offers no call that closes an app; the maintenance alert needs one, so the process ends itself
// once the alert's button press has been handled.
public class KanvoExitModule: Module {
  public func definition() -> ModuleDefinition {
    Name("KanvoExit")

    Function("exitApp") {
      DispatchQueue.main.async {
        exit(0)
      }
    }
  }
}
