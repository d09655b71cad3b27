// La memoria de las manos: identidades que sobreviven a unos cuadros sin mano, el dibujo suavizado
// que persigue a lo observado y el pronóstico corto entre detecciones; y las historias de puntos
// que dicen dónde estaba algo cuando se calculó la máscara.

import type { PuntoVision } from "../fotogramaCara";
import type { Punto2 } from "../geometria";

/** constante de tiempo del suavizado del dibujo (ms) */
const SUAVIZADO_MS = 12;
/** una mano perdida se recuerda este tiempo (ms) */
export const RECUERDO_MANO_MS = 400;
/** radio de emparejamiento de la muñeca, en unidades normalizadas del video */
const RADIO_PAREO = 0.15;
const PRONOSTICO_MAX_MS = 100;
const PAR_MAX_MS = 300;
const QUIETO = 0.0002;

interface ManoSeguida {
  id: number;
  dibujo: PuntoVision[];
  objetivo: PuntoVision[];
  tObjetivo: number;
  previo: PuntoVision[] | null;
  tPrevio: number;
  desde: number;
  vista: number;
  meta: PuntoVision[];
}

const copiar = (m: readonly PuntoVision[]) => m.slice(0, 21).map((p) => ({ x: p.x, y: p.y, z: p.z }));

export class RastreoManos {
  manos: ManoSeguida[] = [];
  perdidas: ManoSeguida[] = [];
  ref: readonly (readonly PuntoVision[])[] | null = null;
  ultimo = Number.NEGATIVE_INFINITY;
  siguienteId = 1;

  /** Dice si la lista trajo una observación nueva. */
  rastreo(lista: readonly (readonly PuntoVision[])[], t: number): boolean {
    if (lista === this.ref) {
      for (const m of this.manos) m.vista = t;
      return false;
    }
    this.ref = lista;
    const vigente = (m: ManoSeguida) => m.vista >= t - RECUERDO_MANO_MS;
    const candidatas = [...this.manos, ...this.perdidas.filter(vigente)];
    const seguidas = new Set(this.manos);
    const usadas = new Set<ManoSeguida>();
    const nuevas: ManoSeguida[] = [];
    for (const marcas of lista) {
      if (marcas.length < 21) continue;
      let mejor: ManoSeguida | null = null;
      let dMejor = RADIO_PAREO;
      for (const c of candidatas) {
        if (usadas.has(c)) continue;
        const d = Math.hypot(c.objetivo[0].x - marcas[0].x, c.objetivo[0].y - marcas[0].y);
        if (d < dMejor) {
          dMejor = d;
          mejor = c;
        }
      }
      const copia = copiar(marcas);
      if (mejor && seguidas.has(mejor)) {
        usadas.add(mejor);
        nuevas.push({
          ...mejor,
          previo: mejor.objetivo,
          tPrevio: mejor.tObjetivo,
          objetivo: copia,
          tObjetivo: t,
          vista: t,
        });
      } else if (mejor) {
        // vuelve una perdida: guarda su id y su postura, así el guante no se pone de nuevo
        usadas.add(mejor);
        nuevas.push({
          ...mejor,
          previo: null,
          tPrevio: mejor.tObjetivo,
          objetivo: copia,
          tObjetivo: t,
          dibujo: copiar(copia),
          meta: copia,
          vista: t,
        });
      } else {
        nuevas.push({
          id: this.siguienteId++,
          dibujo: copiar(copia),
          objetivo: copia,
          meta: copia,
          tObjetivo: t,
          tPrevio: t,
          desde: t,
          vista: t,
          previo: null,
        });
      }
    }
    this.perdidas = [
      ...this.perdidas.filter((m) => !usadas.has(m) && vigente(m)),
      ...this.manos.filter((m) => !usadas.has(m)),
    ];
    this.manos = nuevas;
    return true;
  }

  rastreadas(): { id: number; puntos: PuntoVision[] }[] {
    return this.manos.map((m) => ({ id: m.id, puntos: m.objetivo }));
  }

  avanzar(
    ahora: number,
    tReferencia = Number.NEGATIVE_INFINITY,
  ): { id: number; puntos: PuntoVision[]; desde: number }[] {
    const paso = this.ultimo === Number.NEGATIVE_INFINITY ? 1000 : Math.max(0, ahora - this.ultimo);
    this.ultimo = ahora;
    const f = 1 - Math.exp(-paso / SUAVIZADO_MS);
    for (const m of this.manos) {
      const lapso = Math.min(PRONOSTICO_MAX_MS, Math.max(0, tReferencia - m.tObjetivo));
      const entre = m.tObjetivo - m.tPrevio;
      const previo = m.previo;
      m.meta =
        previo && entre > 0 && entre < PAR_MAX_MS
          ? m.objetivo.map((p, i) => ({
              x: p.x + ((p.x - previo[i].x) * lapso) / entre,
              y: p.y + ((p.y - previo[i].y) * lapso) / entre,
              z: p.z + ((p.z - previo[i].z) * lapso) / entre,
            }))
          : m.objetivo;
      for (let i = 0; i < m.dibujo.length; i++) {
        const d = m.dibujo[i];
        const o = m.meta[i];
        d.x += (o.x - d.x) * f;
        d.y += (o.y - d.y) * f;
        d.z += (o.z - d.z) * f;
      }
    }
    return this.manos.map((m) => ({ id: m.id, puntos: m.dibujo, desde: m.desde }));
  }

  enMovimiento(): boolean {
    return this.manos.some((m) =>
      m.dibujo.some((d, i) => Math.abs(d.x - m.meta[i].x) + Math.abs(d.y - m.meta[i].y) > QUIETO),
    );
  }

  reiniciar(): void {
    this.manos = [];
    this.perdidas = [];
    this.ref = null;
    this.ultimo = Number.NEGATIVE_INFINITY;
  }
}

/** Puntos en el tiempo, para leer dónde estaba algo cuando se tomó un cuadro anterior. */
export class HistoriaPuntos {
  muestras: { t: number; p: Punto2 }[] = [];
  constructor(readonly guardarMs = 3000) {}

  anotar(t: number, p: Punto2): void {
    const ultima = this.muestras[this.muestras.length - 1];
    if (ultima && ultima.t === t) {
      ultima.p = p;
      return;
    }
    if (ultima && t < ultima.t) return;
    this.muestras.push({ t, p });
    while (this.muestras.length > 2 && this.muestras[0].t < t - this.guardarMs) this.muestras.shift();
  }

  en(t: number): Punto2 | null {
    const m = this.muestras;
    if (!m.length || t < m[0].t - 50) return null;
    if (t <= m[0].t) return m[0].p;
    for (let i = 1; i < m.length; i++)
      if (t <= m[i].t) {
        const a = m[i - 1];
        const b = m[i];
        const k = (t - a.t) / (b.t - a.t);
        return { x: a.p.x + (b.p.x - a.p.x) * k, y: a.p.y + (b.p.y - a.p.y) * k };
      }
    return m[m.length - 1].p;
  }

  vaciar(): void {
    this.muestras = [];
  }
}
