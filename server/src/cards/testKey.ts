/**
 * The private half of the card-encryption test key pair. The public half is the app's
 * "cardPublicKey" test setting (settings.defaults.json); the app enciphers card numbers and
 * security codes with it and only this local back end can read them. A test value: release
 * builds get their public key, and the payment back end its private key, elsewhere.
 */
export const TEST_CARD_PRIVATE_KEY = `-----BEGIN RSA PRIVATE KEY-----
MIICWwIBAAKBgQDZmqIpqVBfMkb6rpZVKE95/aMil0erqLGD/KWiBEp0ynVjw6/D
CxTndR/w1p3eOMrdchUassXS2/pOijEwxnhq4aPDiTbktl2oldgx5x0n8CvGdZBm
X3GQXeBsGQbbvqlGnRiVC6LK+vUNy2zenn26ea4hSYJC4W2GnpgJ9O/MpwIDAQAB
AoGAb/Rk9jZMSY4egp8MbWe97C+YnRVkJGc4XYXA2eiHPitj1h458YlkCelys4BX
3JsvlFs7jG7p5KCU2Y+z2zphfPiKMEQ++WB5sm/PHTnA5rJf8Hj2WGEvewWyWryM
xTGFwi24f0F6YIO4K2xM5GbpP9fCs2iy9IqwHPVD+WFflcECQQD8jl9oEU3M3uVX
4K80vg4c5pfkn+eEUo3i9TR6gumrrJ3eTNImjXsRW+keX7MRxbhSfIeJFMew0YD4
fUlVAXvxAkEA3JI/1adoLXQ7keV+WOrEVyzs5n/YQJJWH8T2qsX0qyVynZTr9GRs
w0gne0nfnLYDc4nkIZecCYi5k++6pZpKFwJAPfN+m7yC5RpYD7JhyAJG2/gEkmRX
GjJV87JKaTLrttzk7L7TXfmekqeFC5pWBqoFiNZbONkMEueRR2MUNfHjQQJAeMLV
kjsyjVhK2QkF0NbQIk5lcZljI486+e/TgRIab610ABStzsNAzPXvL8/1To5Ue2hu
b3nbI1kpCXbCALLlhwJAP6fiGKyAHZcZukU1AEFMRfmy10Offndf6koF1ito7vE4
EtKNXnrw5lTNvA2+lPunHxSgYo71OX1YDb1x7dT1CA==
-----END RSA PRIVATE KEY-----`;
