// El personaje que camina solo por el mapa: la caminata "desde aquí" por la ruta, con la cámara
// detrás, y el último tramo hasta el frente del edificio al llegar caminando. Sin React.

import { iniciarBucle } from "../../utils/cuadros";
import { frenaLeve } from "../../utils/suavizado";
import { diferenciaRumbo, type LngLat, largoRuta, puntoEnRuta } from "./geometria";
import type { PintorMapa } from "./pintorMapa";
import { avancePaseo, duracionPaseo, type EscenaMapa, recorridoPaseo, rutaHastaFrente } from "./sesionMapa";

export interface OyentesPaseo {
  mover(p: LngLat): void;
  /** la cámara sigue al personaje mientras el jugador no arrastre el mapa */
  siguiendo(): boolean;
  /** se pide "Saltar": llega de una vez */
  saltado(): boolean;
  avance(a: number): void;
  progreso(e: number): void;
  llegada(): void;
}

/** La caminata del personaje por `ruta` (entera o desde donde iba el jugador); da la que la para. */
export function iniciarPaseo(
  pintor: PintorMapa,
  escena: EscenaMapa,
  ruta: readonly LngLat[],
  altoHoja: number,
  reducido: boolean,
  o: OyentesPaseo,
): () => void {
  const camino = rutaHastaFrente(ruta, escena);
  const L = largoRuta(camino);
  const T = largoRuta(escena.ruta.ruta);
  const hecho = Math.max(0, T - largoRuta(ruta));
  const D = duracionPaseo(L, reducido);
  const arranque = puntoEnRuta(camino, 0);
  pintor.detrasDe(arranque.p, arranque.rumbo, altoHoja, 1000);
  let primero: number | null = null;
  let rumboCamara = arranque.rumbo;
  let ultimoE = 0;
  let listo = false;
  return iniciarBucle(() => {
    if (listo) return;
    const t = performance.now();
    if (primero === null) primero = t;
    // la cámara llega primero; después parte el personaje
    const inicio = primero + (reducido ? 0 : 1000);
    if (t < inicio && !o.saltado()) return;
    const e = o.saltado() ? 1 : recorridoPaseo(t - inicio, D);
    const aqui = puntoEnRuta(camino, L * e);
    o.mover(aqui.p);
    rumboCamara += 0.05 * diferenciaRumbo(rumboCamara, aqui.rumbo);
    if (o.siguiendo()) pintor.sobre(aqui.p, rumboCamara);
    o.avance(avancePaseo(T, hecho, L, e));
    if (e - ultimoE > 0.02 || e >= 1) {
      ultimoE = e;
      o.progreso(e);
    }
    if (e >= 1) {
      listo = true;
      o.llegada();
    }
  });
}

/** El último tramo al llegar caminando: de la última lectura al frente, en 1,7 s que frenan al final. */
export function deslizarHasta(desde: LngLat, hasta: LngLat, mover: (p: LngLat) => void, fin: () => void) {
  const t0 = performance.now();
  const parar = iniciarBucle(() => {
    const p = Math.min(1, (performance.now() - t0) / 1700);
    const e = frenaLeve(p);
    mover({ lng: desde.lng + (hasta.lng - desde.lng) * e, lat: desde.lat + (hasta.lat - desde.lat) * e });
    if (p >= 1) {
      fin();
      parar();
    }
  });
  return parar;
}
