#!/usr/bin/env bash
# Makes the preview's self-signed certificate (kept out of git) when it is missing, and prints the
# base64 SHA-256 hash of its public key, which Chromium is told to trust (and nothing else).
set -euo pipefail
dir="${1:-$(dirname "$0")/cert}"
mkdir -p "$dir"
if [[ ! -s "$dir/cert.pem" || ! -s "$dir/key.pem" ]]; then
  # The site's hosts, their sub-domains, and the one off-domain site the stand-in plays.
  san="DNS:kanvo.example,DNS:*.kanvo.example,DNS:*.test.kanvo.example,DNS:*.dev7.kanvo.example"
  san="$san,DNS:*.stg.kanvo.example,DNS:elsewhere.example"
  openssl req -x509 -newkey ec -pkeyopt ec_paramgen_curve:prime256v1 -nodes -days 825 \
    -subj "/CN=kanvo.example" -addext "subjectAltName=$san" \
    -keyout "$dir/key.pem.tmp" -out "$dir/cert.pem.tmp" 2>/dev/null
  mv "$dir/key.pem.tmp" "$dir/key.pem"
  mv "$dir/cert.pem.tmp" "$dir/cert.pem"
fi
openssl x509 -in "$dir/cert.pem" -pubkey -noout | openssl pkey -pubin -outform der | openssl dgst -sha256 -binary | base64
