// Las reglas de una sesión del mapa del trabajo, sin mapa ni React: cómo se arma el trabajo con lo
// que traen las teselas, cuándo se da por llegado con el GPS, cuánto dura la caminata del personaje
// y qué se le dice al jugador mientras camina.

import type { LecturaGps } from "../../plataforma/ubicacion";
import type { Trabajo } from "../trabajo";
import { suave } from "../visita/motor";
import {
  type EstadoCaminata,
  enRadioLlegada,
  estadoCaminata,
  LIMITES_CAMINATA,
  type ResumenCaminata,
} from "./caminata";
import { type EdificioTrabajo, edificioDelTrabajo, tipoDeEdificio } from "./edificio";
import {
  buscarPuntoDeEncuentro,
  type PuntoEncuentro,
  puntoDeReserva,
  type RasgosMapa,
  turnoDelTrabajo,
} from "./encuentro";
import { distanciaM, type LngLat, puntoADistancia, recortarRuta, rumboEntre } from "./geometria";
import { type RutaCaminata, rutasDesde } from "./red";

export type FaseMapa =
  | "inicio"
  | "ubicando"
  | "permiso"
  | "eligiendo"
  | "buscando"
  | "listo"
  | "seguridad"
  | "yendo"
  | "caminando"
  | "llegada";

export interface EscenaMapa {
  origen: LngLat;
  punto: PuntoEncuentro;
  ruta: RutaCaminata;
  edificio: EdificioTrabajo;
  fachada: number;
  frente: LngLat;
}

/** ¿Trajeron algo las teselas? Sin calles, usos, edificios, verdes ni agua el mapa está vacío. */
export function hayDatos(r: RasgosMapa): boolean {
  return r.caminos.length + r.usos.length + r.edificios.length + r.verdes.length + r.agua.length > 0;
}

/**
 * El trabajo armado desde un origen: el lugar público (o el punto del juego), la ruta por las
 * calles, el edificio del cliente con su fachada hacia la llegada y el frente donde se para el jugador.
 */
export function armarEscena(rasgos: RasgosMapa, origen: LngLat, trabajo: Trabajo): EscenaMapa {
  const rutas = rutasDesde(rasgos.caminos, origen);
  const punto =
    buscarPuntoDeEncuentro(
      rasgos,
      origen,
      trabajo.semilla,
      turnoDelTrabajo(trabajo),
      (p) => rutas.hasta(p).razonable,
    ) ?? puntoDeReserva(origen, trabajo.semilla);
  const ruta = rutas.hasta(punto);
  const tipo = tipoDeEdificio(trabajo);
  const r0 = edificioDelTrabajo(tipo, punto, 0).radio;
  const cortada = recortarRuta(ruta.ruta, r0 + 3);
  const E = cortada[cortada.length - 1];
  // la fachada mira hacia donde llega la ruta; sin ruta, hacia el origen
  const fachada = E && distanciaM(punto, E) > 2 ? rumboEntre(punto, E) : rumboEntre(punto, origen);
  const edificio = edificioDelTrabajo(tipo, punto, fachada);
  const frente = puntoADistancia(punto, fachada + 24, edificio.radio + 4.5);
  return { origen, punto, ruta, edificio, fachada, frente };
}

/** La ruta hasta el frente del edificio: se corta antes de entrar y termina donde se para el jugador. */
export function rutaHastaFrente(ruta: readonly LngLat[], escena: EscenaMapa): LngLat[] {
  const corta = recortarRuta(ruta, escena.edificio.radio + 3);
  const fin = corta[corta.length - 1];
  return fin && distanciaM(fin, escena.frente) > 1 ? [...corta, escena.frente] : corta;
}

/** Cuánto de la ruta va hecho a d metros del punto; nunca 1 antes de llegar. */
export function avanceHacia(d: number, largo: number): number {
  return largo > 0 ? Math.min(0.98, Math.max(0, 1 - d / largo)) : 0;
}

/** La caminata del personaje "desde aquí": su duración en ms según el largo, corta con menos movimiento. */
export function duracionPaseo(largoM: number, reducido: boolean): number {
  return reducido ? 1200 : Math.min(9500, Math.max(4200, 3200 + 11 * largoM));
}

/** Lo que el personaje ya recorrió t ms después de partir: suave al salir y al llegar. */
export function recorridoPaseo(t: number, duracion: number): number {
  return suave(Math.min(1, Math.max(0, t / duracion)));
}

/** Cuánto de la ruta completa va hecho cuando el paseo (que pudo partir a medio camino) va en e. */
export function avancePaseo(rutaTotal: number, hecho: number, largoPaseo: number, e: number): number {
  return rutaTotal > 0 ? Math.min(1, Math.max(0, (hecho + largoPaseo * e) / rutaTotal)) : 1;
}

/**
 * La llegada con el GPS: dos lecturas seguidas dentro del radio, o una que sigue dentro tres
 * segundos después. Salir del radio empieza de nuevo.
 */
export class LlegadaGps {
  private dentro = 0;
  private espera: ReturnType<typeof setTimeout> | undefined;
  private hecho = false;
  constructor(private readonly alLlegar: () => void) {}

  lectura(d: number, precision?: number): void {
    if (this.hecho) return;
    if (!enRadioLlegada(d, precision)) {
      this.dentro = 0;
      this.cancelar();
      return;
    }
    this.dentro++;
    if (this.dentro >= 2) this.llegar();
    else if (this.espera === undefined) {
      this.espera = setTimeout(() => {
        this.espera = undefined;
        if (this.dentro >= 1) this.llegar();
      }, 3000);
    }
  }

  /** suelta la espera pendiente; se puede seguir leyendo */
  cancelar(): void {
    clearTimeout(this.espera);
    this.espera = undefined;
  }

  private llegar(): void {
    this.hecho = true;
    this.cancelar();
    this.alLlegar();
  }
}

/** El estado de la caminata real: vencido el tiempo se perdió el doble; sin lecturas, se espera. */
export function estadoEnVivo(vencida: boolean, resumen: ResumenCaminata | null): EstadoCaminata {
  if (vencida) return { estado: "perdido", motivo: "tiempo" };
  return resumen ? estadoCaminata(resumen) : { estado: "esperando" };
}

/** El GPS todavía no sirve para comprobar: se está afinando. */
export function gpsAfinando(
  fase: FaseMapa,
  resumen: ResumenCaminata | null,
  vencida: boolean,
  posicion: LecturaGps | null,
): boolean {
  return (
    fase === "yendo" &&
    !resumen &&
    !vencida &&
    !!posicion &&
    posicion.precision > LIMITES_CAMINATA.PRECISION_UTIL_M
  );
}

/** Lo que se le dice al jugador mientras camina de verdad. */
export function textoCaminata(
  estado: EstadoCaminata,
  afinando: boolean,
  posicion: LecturaGps | null,
  metros: number,
): string {
  if (estado.estado === "esperando")
    return afinando && posicion
      ? `El GPS se está afinando (±${Math.round(posicion.precision)} m). El doble se empieza a comprobar cuando la señal mejore.`
      : "Empieza a caminar: así se comprueba y ganas el doble.";
  if (estado.estado === "bien")
    return `Vas bien: ${Math.round(metros)} m caminados. Si llegas así, cobras el doble.`;
  if (estado.estado === "rapido")
    return "Vas muy rápido para ir caminando. Baja el ritmo para ganar el doble.";
  const minutos = String(LIMITES_CAMINATA.MAX_DURACION_MS / 60_000);
  const porque =
    estado.motivo === "salto"
      ? "La ubicación dio un salto: esta vez no hay doble."
      : estado.motivo === "tiempo"
        ? `Pasaron más de ${minutos} min desde que saliste: se soltó la pantalla y esta vez no hay doble.`
        : "Fuiste muy rápido: esta vez no hay doble.";
  return `${porque} Igual puedes llegar.`;
}
