#!/usr/bin/env bash
# Renders the app's icons and splash from their SVG sources in assets/art/ (needs rsvg-convert,
# Debian package librsvg2-bin). The PNGs are committed; run this again after changing an SVG.
set -euo pipefail
cd "$(dirname "$0")/../assets"

render() {
  rsvg-convert --width "$2" --height "$2" --output "$3" "art/$1.svg"
}

render icon 1024 icon.png
render adaptive-icon 1024 adaptive-icon.png
render splash-icon 1024 splash-icon.png
render notification-icon 96 notification-icon.png
render icon 48 favicon.png
