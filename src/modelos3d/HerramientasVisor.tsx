// Las herramientas del visor (acción, despiece, corriente, corte, limpiar): en fila bajo la
// ventana o compactas en la hoja de la pantalla completa.

import { Eraser, Layers, Power, Scissors, Zap } from "lucide-react";
import type { ReactNode } from "react";
import { playClickSound } from "../voz/efectos";
import type { EstadoVisor3D } from "./useVisor3D";

/**
 * One list of tools is built on each render and drawn by one of two bars. Nothing is stored here:
 * the pressed look comes from acciones, and a tap sends the request to the scene through
 * escenaRef. The order of the pushes is the order on screen.
 */
export function HerramientasVisor({ v, compacta }: { v: EstadoVisor3D; compacta: boolean }) {
  const { acciones, ficha, tieneFlujo, modo, escenaRef, cargadoBien, seleccionarPieza } = v;
  // The click sounds even while the model is not loaded, but the action itself is held back until
  // cargadoBien is true.
  const conClick = (f: () => void) => () => {
    playClickSound();
    if (!cargadoBien) return;
    f();
  };
  const etiqueta = ficha?.animacion?.etiqueta;
  // A text given by acciones wins; otherwise the label in the ficha is picked by energizado, on
  // when true and off when false. With neither there is no text, and the action button is left
  // out.
  const textoAccion = acciones.textoAccion ?? (acciones.energizado ? etiqueta?.on : etiqueta?.off);
  const ocultarAccion = modo === "falla" && ficha?.animacion?.tipo === "selector";
  // clave is both the React key and the data-herramienta mark. The window bar writes texto, the
  // compact one writes corto and reads nombre aloud. Leaving activo undefined means not pressed.
  const herramientas: {
    clave: string;
    texto: string;
    corto: string;
    nombre: string;
    icono: ReactNode;
    activo?: "ambar" | "violeta";
    titulo?: string;
    hacer: () => void;
  }[] = [];
  if (textoAccion && !ocultarAccion)
    herramientas.push({
      clave: "accion",
      texto: textoAccion,
      corto: textoAccion,
      nombre: textoAccion,
      icono: <Power aria-hidden className="h-5 w-5" />,
      // The scene is asked for the opposite of the state seen in this render, and the optional
      // call does nothing while there is no scene.
      hacer: () => escenaRef.current?.acciones.energizar(!acciones.energizado),
    });
  // Los tres conmutadores: texto y nombre según su estado, y el color de apretado.
  const conmutador = (
    clave: string,
    encendido: boolean,
    textos: [apagado: string, encendido: string],
    corto: string,
    nombres: [apagado: string, encendido: string],
    icono: ReactNode,
    color: "ambar" | "violeta",
    hacer: (on: boolean) => void,
    titulo?: string,
  ) =>
    herramientas.push({
      clave,
      texto: textos[encendido ? 1 : 0],
      corto,
      nombre: nombres[encendido ? 1 : 0],
      icono,
      activo: encendido ? color : undefined,
      titulo,
      // Passes the wanted state, not the current one: with encendido false, hacer receives true.
      hacer: () => hacer(!encendido),
    });
  // The exploded view is offered for any model, while the current needs tieneFlujo and the cut
  // needs ficha.corte.
  conmutador(
    "despiece",
    acciones.abierto,
    ["Abrir despiece", "Cerrar aparato"],
    "Despiece",
    ["Abrir el despiece", "Cerrar el despiece"],
    <Layers aria-hidden className="h-5 w-5" />,
    "ambar",
    (on) => escenaRef.current?.acciones.setDespiece(on),
  );
  if (tieneFlujo)
    conmutador(
      "corriente",
      acciones.flujo,
      ["Ver la corriente", "Ocultar corriente"],
      "Corriente",
      ["Ver por dónde pasa la corriente", "Ocultar la corriente"],
      <Zap aria-hidden className="h-5 w-5" />,
      "ambar",
      (on) => escenaRef.current?.acciones.setFlujo(on),
      "Los pulsos muestran por dónde pasa la corriente",
    );
  if (ficha?.corte)
    conmutador(
      "corte",
      acciones.corte,
      ["Vista de corte", "Quitar corte"],
      "Corte",
      ["Ver el aparato cortado por dentro", "Quitar la vista de corte"],
      <Scissors aria-hidden className="h-5 w-5" />,
      "violeta",
      (on) => escenaRef.current?.acciones.setCorte(on),
    );
  // Pushed last, so it closes the row. Its texto stays empty because the window bar draws the icon
  // in its place.
  herramientas.push({
    clave: "limpiar",
    texto: "",
    corto: "Limpiar",
    nombre: "Quitar la pieza seleccionada",
    titulo: "Quitar la selección",
    icono: <Eraser aria-hidden className="h-5 w-5" />,
    hacer: () => seleccionarPieza(null),
  });

  // Without a colour it falls through to the white, unpressed look.
  const colorActivo = (a?: "ambar" | "violeta") =>
    a === "ambar"
      ? "border-amber-400 bg-amber-100 text-amber-900"
      : a === "violeta"
        ? "border-violet-400 bg-violet-100 text-violet-900"
        : "border-slate-200 bg-white text-slate-700";

  // Action and clear are not switches, so aria-pressed is left out for them; for the rest Boolean
  // turns undefined into an explicit false. Only the clear button needs aria-label here, having no
  // written text.
  const barraVentana = (
    <div
      data-herramientas="ventana"
      className="absolute inset-x-2 bottom-2 flex flex-wrap justify-center gap-1.5"
    >
      {herramientas.map((h) => (
        <button
          key={h.clave}
          type="button"
          data-herramienta={h.clave}
          aria-pressed={h.clave === "accion" || h.clave === "limpiar" ? undefined : Boolean(h.activo)}
          aria-label={h.clave === "limpiar" ? h.titulo : undefined}
          title={h.titulo}
          onClick={conClick(h.hacer)}
          className={`rounded-full border-2 px-3 py-1.5 text-sm font-semibold shadow-sm ${colorActivo(h.activo)}`}
        >
          {h.clave === "limpiar" ? h.icono : h.texto}
        </button>
      ))}
    </div>
  );

  // The action takes the spare width with flex-1 and the others stay at 54px, so a long action
  // text is the one that gets the room.
  const barraCompacta = (
    <div data-herramientas="compacta" className="flex items-stretch gap-1">
      {herramientas.map((h) => (
        <button
          key={h.clave}
          type="button"
          data-herramienta={h.clave}
          aria-label={h.nombre}
          aria-pressed={h.clave === "accion" || h.clave === "limpiar" ? undefined : Boolean(h.activo)}
          title={h.titulo}
          onClick={conClick(h.hacer)}
          className={`flex flex-col items-center justify-center gap-0.5 rounded-xl border-2 py-1 text-[11px] font-semibold ${colorActivo(h.activo)} ${
            h.clave === "accion" ? "flex-1 flex-row gap-2 text-sm" : "w-[54px]"
          }`}
        >
          {h.icono}
          <span className="truncate">{h.corto}</span>
        </button>
      ))}
    </div>
  );

  return compacta ? barraCompacta : barraVentana;
}
