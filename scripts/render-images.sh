#!/usr/bin/env sh
# Renders the courthouse picture to the splash image, the app icon and the favicon.
# Needs rsvg-convert (Debian: apt-get install -y librsvg2-bin).
set -eu
cd "$(dirname "$0")/../assets"
rsvg-convert -w 512 -h 512 images/court.svg -o images/court.png
rsvg-convert -w 1024 -h 1024 images/court.svg -o icon.png
rsvg-convert -w 48 -h 48 images/court.svg -o favicon.png
