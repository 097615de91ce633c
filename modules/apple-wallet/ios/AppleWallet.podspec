Pod::Spec.new do |s|
  s.name           = 'AppleWallet'
  s.version        = '1.0.0'
  s.summary        = 'Adds, finds and opens account passes in Apple Wallet.'
  s.description    = 'The app\'s own module over PassKit: offers a pass file for adding, reports the pass added, looks a pass up and opens it.'
  s.author         = 'Quorila'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'PassKit'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.swift'
end
