Pod::Spec.new do |s|
  s.name           = 'KanvoExit'
  s.version        = '1.0.0'
  s.summary        = 'Closes the Kanvo client on iOS'
  s.description    = 'The exit operation of the Kanvo client, for the maintenance alert.'
  s.license        = { :type => 'UNLICENSED' }
  s.author         = 'Kanvo'
  s.homepage       = 'https://kanvo.example'
  s.platforms      = { :ios => '15.1' }
  s.swift_version  = '5.9'
  s.source         = { :git => '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
end
