#!/bin/sh
# Draws the sample lessons and pictures that the local back end serves. Run once by hand
# (needs ffmpeg with libx264 and drawtext); the results are committed, so nothing runs this in CI.
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf

lesson() { # name, colour, label
  # Baseline H.264 + AAC keeps every browser's and phone's decoder happy; one keyframe a second
  # lets the stream be cut into one-second segments.
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=$2:s=480x270:r=24:d=3" \
    -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=3" \
    -vf "drawtext=fontfile=$FONT:text='$3':fontcolor=white:fontsize=36:x=(w-text_w)/2:y=(h-text_h)/2-20,drawtext=fontfile=$FONT:text='%{pts\:hms}':fontcolor=white:fontsize=22:x=(w-text_w)/2:y=h/2+30" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 250k -g 24 -keyint_min 24 -sc_threshold 0 \
    -c:a aac -b:a 64k -ac 1 -shortest -movflags +faststart "$1.mp4"
  ffmpeg -hide_banner -loglevel error -y -i "$1.mp4" -c copy -f hls -hls_time 1 -hls_list_size 0 \
    -hls_segment_type mpegts -hls_segment_filename "${1}_%02d.seg" "$1.m3u8"
  ffmpeg -hide_banner -loglevel error -y -ss 1 -i "$1.mp4" -frames:v 1 -q:v 5 "$1.jpg"
}

picture() { # name, colour from, colour to, label
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=480x320:c0=$2:c1=$3:x0=0:y0=0:x1=480:y1=320:d=1" \
    -vf "drawtext=fontfile=$FONT:text='$4':fontcolor=white:fontsize=34:x=(w-text_w)/2:y=(h-text_h)/2" \
    -frames:v 1 -q:v 5 "$1.jpg"
}

lesson lesson1 0x5e00ac 'Aula 1 - Aquecimento'
lesson lesson2 0xfe0d6f 'Aula 2 - Circuito'
lesson lesson3 0x00a070 'Aula 3 - Abdominais'

picture photo1 0xfeace1 0x5e00ac 'Foto 1'
picture photo2 0xffd7f1 0xfe0d6f 'Foto 2'
picture photo3 0x57ffb6 0x00a070 'Foto 3'

picture cat-destaques 0x5e00ac 0xfe0d6f 'Destaques'
picture cat-professores 0xfe0d6f 0xfeace1 'Professores'
picture cat-modalidades 0x00a070 0x57ffb6 'Modalidades'
picture cat-beneficios 0x5e00ac 0x57ffb6 'Benefícios'
picture item-funcional 0xfe0d6f 0x5e00ac 'Funcional'
picture item-yoga 0x00a070 0x5e00ac 'Yoga'
picture item-pilates 0xfeace1 0x00a070 'Pilates'
picture item-emagrecer 0xfe0d6f 0xffd7f1 'Emagrecer'
picture item-forca 0x5e00ac 0x00a070 'Força'
picture item-flexibilidade 0x57ffb6 0xfe0d6f 'Flexibilidade'
picture teacher1 0x5e00ac 0xfeace1 'Ana Ribeiro'
picture teacher2 0x00a070 0xfeace1 'Bruno Costa'
picture teacher3 0xfe0d6f 0x57ffb6 'Camila Duarte'
