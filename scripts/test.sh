#!/usr/bin/env bash
# npm test: the type check, lint and format check each use one core and need nothing of each
# other, so they run side by side; the unit and component tests follow once all three pass.
set -uo pipefail
cd "$(dirname "$0")/.."

npm run --silent typecheck &
typecheck=$!
npm run --silent lint &
lint=$!
npx prettier --check . --log-level warn &
format=$!

failed=0
for check in "$typecheck" "$lint" "$format"; do
  wait "$check" || failed=1
done
((failed == 0)) || exit 1
npm run --silent jest
