import ExpoModulesCore

// The app's own module that closes the app: iOS offers no public call for it, so the process
// ends itself once the interface has finished its current work.
public class RNCloseAppModule: Module {
  public func definition() -> ModuleDefinition {
    Name("RNCloseApp")

    // `immediately` true ends the process at once; false (the start-up dialog's choice) lets the
    // main queue finish what it is drawing first.
    Function("exitApp") { (immediately: Bool) in
      if immediately {
        exit(0)
      }
      DispatchQueue.main.async {
        exit(0)
      }
    }
  }
}
