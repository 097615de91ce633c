Pod::Spec.new do |s|
  s.name           = 'RNCloseApp'
  s.version        = '1.0.0'
  s.summary        = 'Closes the app on iOS.'
  s.description    = 'The app\'s own module that ends the app when the customer chooses to quit.'
  s.author         = 'Quorila'
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
  }

  s.source_files = '**/*.swift'
end
