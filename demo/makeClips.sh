#!/bin/sh
# Draws the feed's two clips into media/. Needs ffmpeg.
set -e
cd "$(dirname "$0")/media"

# clip NAME SKY_TOP SKY_BOTTOM DISC FAR NEAR: a disc rises behind two rolling waves. Colours are hex.
clip() {
  layer() { echo "color=0x$1:s=640x360:r=24:d=12,format=rgba,geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*clip($2,0,1)'"; }
  ffmpeg -y -loglevel error -filter_complex "
    $(layer "$2" 1) [sky];
    $(layer "$3" 'Y/280') [glow];
    $(layer "$4" '46-hypot(X-250-T*12,Y-235+135*sin(T*PI/24))') [disc];
    $(layer "$5" 'Y-250-16*sin(X/95+T*0.6)') [far];
    $(layer "$6" 'Y-298-13*sin(X/70-T*0.9)') [near];
    [sky][glow] overlay [a]; [a][disc] overlay [b]; [b][far] overlay [c]; [c][near] overlay" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 22 -g 48 -movflags +faststart "$1.mp4"
}

clip clip-1 FF9A76 FFE9C7 FFFBEA 8CC7A1 4FA07F
clip clip-2 1F2A5A 6B6FB5 FFF3C4 39508F 22356B
