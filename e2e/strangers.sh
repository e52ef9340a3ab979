#!/usr/bin/env bash
# The journeys of what strangers met (e2e/strangers.txt, one file a line), with the phone in UTC and again in
# Los Angeles, whatever the machine's zone.
set -euo pipefail
cd "$(dirname "$0")/.."
mapfile -t files < <(grep -v '^\s*\(#\|$\)' e2e/strangers.txt)
for zone in UTC America/Los_Angeles; do
  E2E_ZONE=$zone node --import tsx --test "${files[@]}"
done
