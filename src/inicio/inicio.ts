// El arranque de la página de inicio, en su orden. La página se lee entera sin este guion: él
// solo pinta lo que depende del aparato (villanos, figura, cuenta), la música y el movimiento.

import { ingresarCuenta, registrarCuenta, salirCuenta } from "../nube/api";
import { perfilActual } from "../nube/cliente";
import { topeDpr2DDeArranque as topeDpr2D } from "../nube/energia/arranque";
import { NOVEDADES } from "../nube/novedadesLista";
import { guardarOrigen } from "../nube/origen";
import { escribirTexto, leerTexto } from "../plataforma/almacen";
import { pedirCuadro } from "../utils/cuadros";
import { enviado } from "../utils/enviados";
import { prepararCuenta } from "./cuentaInicio";
import { leerProgresoLocal } from "./datosInicio";
import {
  armarMovimiento,
  barraConFondo,
  encenderBrasas,
  registrarMovimiento,
  remedir,
  SIN_MOVIMIENTO,
} from "./movimientoInicio";
import { crearMusicaInicio } from "./musicaInicio";
import {
  contarMundos,
  cuentaRegresiva,
  fijarEtapa,
  mostrarFechaLanzamiento,
  pintarFigura,
  pintarMentes,
  pintarNovedades,
  pintarVillanos,
  prepararPestanas,
} from "./paginaInicio";

function arrancar() {
  const doc = document;
  guardarOrigen();
  registrarMovimiento();
  const progreso = leerProgresoLocal(leerTexto);
  const captura = new URLSearchParams(location.search).has("captura");
  if (captura) doc.documentElement.classList.add("captura");
  pintarMentes(doc);
  pintarVillanos(doc, progreso);
  contarMundos(doc);
  pintarFigura(doc, progreso);
  barraConFondo(doc);
  prepararCuenta(doc, { registrarCuenta, ingresarCuenta, salirCuenta, perfilActual });
  prepararPestanas(doc, navigator.userAgent);
  const conMovimiento = !matchMedia(SIN_MOVIMIENTO).matches;
  pintarNovedades(doc, NOVEDADES, { conMovimiento, remedir });
  cuentaRegresiva(doc);
  crearMusicaInicio({
    doc,
    crearAudio: () => new Audio(),
    crearContexto: () => {
      const C =
        globalThis.AudioContext ??
        (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      return C ? (new C() as never) : null;
    },
    traer: (ruta) =>
      fetch(ruta).then((r) => (r.ok ? r.arrayBuffer() : Promise.reject(new Error(`HTTP ${r.status}`)))),
    ahora: () => performance.now(),
    leer: leerTexto,
    escribir: (clave, valor) => {
      escribirTexto(clave, valor);
    },
    pedirCuadro: (f) => {
      pedirCuadro(() => f());
    },
    categoria: (tipo) => {
      const sesion = (navigator as unknown as { audioSession?: { type: string } }).audioSession;
      if (sesion) sesion.type = tipo;
    },
    alto: () => innerHeight,
    enviado: (ruta) => enviado(ruta),
  }).prepararMusica(captura);
  encenderBrasas(doc, () => topeDpr2D());
  armarMovimiento(doc, (i) => fijarEtapa(doc, i));
  mostrarFechaLanzamiento(doc);
  doc.documentElement.dataset.listo = "";
}

if (document.readyState === "loading")
  document.addEventListener("DOMContentLoaded", arrancar, { once: true });
else arrancar();
