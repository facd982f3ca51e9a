'use strict';
// The jest-expo test environment, but with Node's own networking. React Native's setup replaces
// fetch and friends with mocks and leaves no XMLHttpRequest, so axios can reach nothing. Tests that
// talk to a real server on 127.0.0.1 opt in with
//   /** @jest-environment ./jest/loopbackEnvironment.js */
// and axios then goes through its fetch adapter.
const path = require('node:path');

const preset = require(path.join(path.dirname(require.resolve('jest-expo/package.json')), 'jest-preset.js'));
const Base = require(preset.testEnvironment);
const BaseEnvironment = Base.TestEnvironment || Base;

const KEPT = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'FormData',
  'Blob',
  'File',
  'AbortController',
  'AbortSignal',
];

class LoopbackEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    // This module runs in Node's own realm: these are the real implementations.
    this.nodeNetworking = Object.fromEntries(KEPT.map((name) => [name, globalThis[name]]));
    this.install();
  }

  install() {
    for (const [name, value] of Object.entries(this.nodeNetworking)) {
      if (value === undefined) continue;
      Object.defineProperty(this.global, name, {
        value,
        writable: true,
        configurable: true,
        enumerable: false,
      });
    }
    Object.defineProperty(this.global, 'XMLHttpRequest', {
      value: undefined,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }

  // 'setup' comes after the setup files (which install the mocks) and before the test file.
  async handleTestEvent(event, state) {
    if (event.name === 'setup') this.install();
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
  }
}

module.exports = LoopbackEnvironment;
module.exports.TestEnvironment = LoopbackEnvironment;
