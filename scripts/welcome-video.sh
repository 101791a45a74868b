#!/usr/bin/env bash
# Makes devserver/public/welcome.mp4, the sign-in screen's background in the devserver: a slow green
# glow drifting over the app's background colour, played forwards then backwards so it loops without
# a seam. Needs ffmpeg (Debian: apt-get install -y ffmpeg); the file it makes is committed.
set -euo pipefail
cd "$(dirname "$0")/.."

ffmpeg -y -hide_banner -loglevel error \
  -f lavfi -i "gradients=s=360x640:r=24:d=6:c0=0x161716:c1=0x1f3d24:c2=0x66d36e:c3=0x202022:c4=0x0d0e0d:n=5:speed=0.015:type=radial" \
  -filter_complex "[0]gblur=sigma=24,eq=brightness=-0.06:saturation=0.9,split[a][b];[b]reverse[r];[a][r]concat=n=2:v=1:a=0,format=yuv420p" \
  -c:v libx264 -profile:v baseline -level 3.0 -preset veryslow -crf 34 -an -movflags +faststart \
  devserver/public/welcome.mp4
