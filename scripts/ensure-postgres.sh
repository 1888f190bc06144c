#!/usr/bin/env bash
# The backend tests also run on a PostgreSQL 15 server (the migrations applied twice, the statement
# time-out, the contract suites): installs Debian's server package when its binaries are missing,
# and fails when they are still missing, so that half of the tests never drops out.
set -euo pipefail
BIN_DIR="${POSTGRES_BIN_DIR:-/usr/lib/postgresql/15/bin}"
PACKAGE=postgresql-15
present() { [ -x "$BIN_DIR/initdb" ] && [ -x "$BIN_DIR/pg_ctl" ] && [ -x "$BIN_DIR/postgres" ]; }
if present; then exit 0; fi
SUDO=""
if [ "$(id -u)" -ne 0 ]; then SUDO="sudo"; fi
echo "Installing $PACKAGE from the system's package manager..."
if ! { $SUDO apt-get update -qq && DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq "$PACKAGE" >/dev/null; }; then
  echo "Could not install $PACKAGE: the backend tests need PostgreSQL 15 in $BIN_DIR" >&2
  exit 1
fi
if ! present; then
  echo "$PACKAGE is installed, but PostgreSQL 15's initdb, pg_ctl or postgres is not in $BIN_DIR" >&2
  exit 1
fi
