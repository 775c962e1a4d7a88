#!/usr/bin/env bash
# Makes sure the browser tests have Chromium: Debian's package, found on PATH.
set -euo pipefail

if command -v chromium >/dev/null 2>&1; then
  exit 0
fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Chromium is missing: installing Debian's chromium package..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && exit 0
fi

cat >&2 <<'MSG'
The browser tests need Chromium on PATH, and it is not there.
Install Debian's package as root, then run the tests again:
    sudo apt-get update && sudo apt-get install -y chromium
(or put another Chromium on PATH under the name "chromium").
MSG
exit 1
