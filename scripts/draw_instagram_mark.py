#!/usr/bin/env python3
"""Draws the contact page's Instagram tile: a rounded square in a diagonal gradient with the
camera mark in white, like the other two social tiles (100 x 100, transparent outside the
corners). Drawn from distances and supersampled, so the edges are smooth and nothing of a
background shows at the corners. Needs only numpy.

Usage: scripts/draw_instagram_mark.py OUT.png
"""
import struct
import sys
import zlib

import numpy as np

SIZE = 100
SCALE = 4  # samples per pixel along each axis
# Yellow at the bottom left through orange to magenta at the top right.
STOPS = [(0.0, (0xFE, 0xDA, 0x75)), (0.45, (0xFA, 0x7E, 0x1E)), (1.0, (0xD6, 0x29, 0x76))]


def rounded_box(x, y, x0, y0, x1, y1, r):
    """Signed distance to a rounded rectangle: negative inside."""
    cx, cy = (x0 + x1) / 2, (y0 + y1) / 2
    hx, hy = (x1 - x0) / 2 - r, (y1 - y0) / 2 - r
    qx, qy = np.abs(x - cx) - hx, np.abs(y - cy) - hy
    outside = np.hypot(np.maximum(qx, 0), np.maximum(qy, 0))
    return outside + np.minimum(np.maximum(qx, qy), 0) - r


def circle(x, y, cx, cy, r):
    return np.hypot(x - cx, y - cy) - r


def gradient(t):
    out = np.zeros(t.shape + (3,))
    for (t0, c0), (t1, c1) in zip(STOPS, STOPS[1:]):
        part = np.clip((t - t0) / (t1 - t0), 0, 1)[..., None]
        band = ((t >= t0) & (t <= t1))[..., None]
        out = np.where(band, np.array(c0) + (np.array(c1) - np.array(c0)) * part, out)
    return out


def draw():
    n = SIZE * SCALE
    axis = (np.arange(n) + 0.5) / SCALE
    x, y = np.meshgrid(axis, axis)
    tile = (rounded_box(x, y, 0, 0, SIZE, SIZE, 22) <= 0).astype(float)
    stroke = 7
    ring = np.abs(rounded_box(x, y, 22, 22, 78, 78, 16)) <= stroke / 2
    lens = np.abs(circle(x, y, 50, 50, 14)) <= stroke / 2
    dot = circle(x, y, 68.5, 31.5, 5) <= 0
    mark = (ring | lens | dot).astype(float) * tile
    colour = gradient(np.clip((x + (SIZE - y)) / (2 * SIZE), 0, 1))
    rgb = colour * (1 - mark[..., None]) + 255 * mark[..., None]

    def down(a):
        return a.reshape(SIZE, SCALE, SIZE, SCALE, *a.shape[2:]).mean(axis=(1, 3))

    alpha = down(tile)
    # Colours are averaged by coverage, so the rim blends with nothing but the tile itself.
    weighted = down(rgb * tile[..., None])
    safe = np.where(alpha > 0, alpha, 1)[..., None]
    pixels = np.concatenate([weighted / safe, alpha[..., None] * 255], axis=2)
    return np.clip(np.rint(pixels), 0, 255).astype(np.uint8)


def png(pixels):
    height, width, _ = pixels.shape
    raw = b"".join(b"\x00" + pixels[row].tobytes() for row in range(height))

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body))

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return (b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header)
            + chunk(b"IDAT", zlib.compress(raw, 9)) + chunk(b"IEND", b""))


if __name__ == "__main__":
    with open(sys.argv[1], "wb") as out:
        out.write(png(draw()))
