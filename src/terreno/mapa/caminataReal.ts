// La caminata real hasta el trabajo: sigue el GPS con la pantalla encendida, comprueba que se va a
// pie, suelta todo pasados los 30 minutos y decide la llegada. Sin React: la pantalla oye lo que pasa.

import { mantenerPantallaEncendida } from "../../plataforma/pantallaEncendida";
import { type LecturaGps, type MotivoUbicacion, seguirUbicacion } from "../../plataforma/ubicacion";
import type { ModoTrabajo } from "../trabajo";
import {
  estadoPosicionInicial,
  LIMITES_CAMINATA,
  type MotivoSinDoble,
  modoDeLlegada,
  type ResumenCaminata,
  SeguimientoCaminata,
} from "./caminata";
import type { RasgosMapa } from "./encuentro";
import { distanciaM, largoRuta } from "./geometria";
import { rutasDesde } from "./red";
import { avanceHacia, type EscenaMapa, LlegadaGps } from "./sesionMapa";

export interface OyentesCaminata {
  /** cada lectura buena, antes de juzgarla */
  lectura(l: LecturaGps): void;
  /** la primera lectura quedó lejos del origen: hay que armar el trabajo de nuevo desde ahí */
  otroLugar(l: LecturaGps): void;
  resumen(r: ResumenCaminata): void;
  /** pasaron los 30 minutos: se soltó la pantalla y ya no hay doble */
  vencida(): void;
  /** cuánto de la ruta va hecho */
  avance(a: number): void;
  /** la cámara puede seguir al jugador (la primera vez, más despacio) */
  camara(l: LecturaGps, primera: boolean): void;
  senal(motivo: MotivoUbicacion): void;
  llegada(modo: ModoTrabajo, sinDoble: MotivoSinDoble | null): void;
}

/** Empieza a seguir la caminata; da la función que la suelta. */
export function iniciarCaminataReal(
  escena: EscenaMapa,
  caminos: RasgosMapa["caminos"],
  o: OyentesCaminata,
): () => void {
  let soltarPantalla: (() => void) | null = mantenerPantallaEncendida();
  let seguimiento: SeguimientoCaminata | null = null;
  let esperandoPrimera = true;
  let vencio = false;
  let terminado = false;
  let primeraCamara = true;
  const largo = largoRuta(escena.ruta.ruta);
  const tiempo = setTimeout(() => {
    soltarPantalla?.();
    soltarPantalla = null;
    vencio = true;
    seguimiento?.vencer();
    if (seguimiento) o.resumen(seguimiento.resumen());
    o.vencida();
  }, LIMITES_CAMINATA.MAX_DURACION_MS);
  const llegada = new LlegadaGps(() => {
    if (terminado) return;
    terminado = true;
    // vencido el tiempo, una primera lectura tardía no abre otra caminata
    const { modo, sinDoble } = modoDeLlegada(seguimiento, vencio);
    o.llegada(modo, sinDoble);
  });
  const parar = seguirUbicacion((l) => {
    if (terminado) return;
    o.lectura(l);
    if (esperandoPrimera && !vencio) {
      const e = estadoPosicionInicial(escena.origen, l);
      if (e === "otro-lugar") {
        esperandoPrimera = false;
        o.otroLugar(l);
        return;
      }
      if (e === "listo") {
        esperandoPrimera = false;
        const rutaM = rutasDesde(caminos, l).hasta(escena.punto).metros;
        seguimiento = new SeguimientoCaminata(rutaM, distanciaM(l, escena.punto));
      }
    }
    if (seguimiento) {
      seguimiento.agregar({ ...l, t: Number.isFinite(l.t) ? l.t : Date.now() });
      o.resumen(seguimiento.resumen());
    }
    const d = distanciaM(l, escena.punto);
    o.avance(avanceHacia(d, largo));
    llegada.lectura(d, l.precision);
    if (terminado) return;
    o.camara(l, primeraCamara);
    primeraCamara = false;
  }, o.senal);
  return () => {
    terminado = true;
    parar();
    soltarPantalla?.();
    clearTimeout(tiempo);
    llegada.cancelar();
  };
}
