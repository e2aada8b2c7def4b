# Sourced by .ci/run (and by hand: `source scripts/use-node22.sh`): puts Node 22 first on PATH when the machine's
# node is older than the toolchain needs (>= 22.13). The binary comes from the npm registry's per-platform Node
# package, kept in .node/ of the checkout; nothing else is fetched.
NODE22_VERSION=22.24.0
node_ok() {
  command -v node >/dev/null 2>&1 || return 1
  node -e 'const [a,b]=process.versions.node.split(".").map(Number);process.exit(a>22||(a===22&&b>=13)?0:1)'
}
if ! node_ok; then
  case "$(uname -m)" in
    x86_64) node22_arch=x64 ;;
    aarch64|arm64) node22_arch=arm64 ;;
    *) echo "no Node 22 package for $(uname -m)" >&2; return 1 2>/dev/null || exit 1 ;;
  esac
  node22_pkg="node-linux-${node22_arch}"
  node22_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)/.node"
  if [ ! -x "$node22_dir/node_modules/$node22_pkg/bin/node" ]; then
    echo "— Node $(node -v 2>/dev/null || echo none) is older than 22.13: installing Node $NODE22_VERSION from the npm registry"
    mkdir -p "$node22_dir"
    npm install --prefix "$node22_dir" --no-save --no-audit --no-fund --no-package-lock "$node22_pkg@$NODE22_VERSION" >/dev/null
  fi
  export PATH="$node22_dir/node_modules/$node22_pkg/bin:$PATH"
  hash -r
fi
