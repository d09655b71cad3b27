// La Tierra y su campo: seis pasos guiados sobre el modelo de la Tierra, del planeta al escudo de
// la magnetosfera, con la medida del jugador puesta al lado de la que da el modelo para Santiago.

import { useEffect, useState } from "react";
import { vibrar } from "../../plataforma/vibracion";
import { playClickSound } from "../../voz/efectos";
import { stopSpeech } from "../../voz/vozDiferida";
import { hablarPieza, hablarSaludo, introDeExplorador, menosMovimiento } from "../exploradores/comun";
import { PantallaPorDentro } from "../exploradores/PantallaPorDentro";
import { ChipOrigen } from "../exploradores/RetosPorDentro";
import {
  compararConSantiago,
  datosVisibles,
  estadoTierra3D,
  IDEAS_TIERRA,
  type MedidaTierra,
  medidaUsable,
  PASOS_TIERRA,
  pasoPedido,
  textoPasoTierra,
} from "./tierra";

const MODELO = "tierra_campo_magnetico";
const CELESTE = "#38bdf8";

export const SALUDO_TIERRA = introDeExplorador(
  MODELO,
  "Mira de dónde sale el campo magnético que mide tu celular: viene del centro de la Tierra y la envuelve entera, como un escudo invisible.",
).texto;

const SIN_MEDIDA =
  "Esta demostración no trae una medida tuya. Mide el campo de la Tierra con tu celular en la misión «El imán gigante» y aquí lo comparas con lo que calcula el modelo.";

interface Props {
  medida?: MedidaTierra | null;
  onCerrar: () => void;
}

export function ExploradorTierra({ medida, onCerrar }: Props) {
  const [indice, setIndice] = useState(0);
  const [pieza, setPieza] = useState<string | null>(null);
  const [hablando, setHablando] = useState(false);
  const [datos, setDatos] = useState<Record<string, unknown> | null>(null);
  const [reducir] = useState(menosMovimiento);
  const usable = medidaUsable(medida);
  const paso = PASOS_TIERRA[indice];
  const total = PASOS_TIERRA.length;

  useEffect(() => {
    hablarSaludo("rufino", SALUDO_TIERRA, setHablando);
    return () => stopSpeech();
  }, []);

  const irA = (n: number) => {
    const destino = pasoPedido(indice, n);
    if (destino === null) return;
    playClickSound();
    vibrar(8);
    setPieza(null);
    setIndice(destino);
  };

  // las flechas mueven los pasos; Escape lo maneja el diálogo del marco
  useEffect(() => {
    const alTeclear = (e: KeyboardEvent) => {
      if (e.key === "ArrowRight") irA(indice + 1);
      else if (e.key === "ArrowLeft") irA(indice - 1);
    };
    window.addEventListener("keydown", alTeclear);
    return () => window.removeEventListener("keydown", alTeclear);
  });

  const tocar = (id: string | null) => {
    setPieza(id);
    if (id) setHablando(hablarPieza(MODELO, id, () => setHablando(false)));
  };

  const estado = estadoTierra3D(paso);
  const estado3d = pieza ? { ...estado, piezas: { ...estado.piezas, [pieza]: true } } : estado;
  const filas = datosVisibles(datos);

  return (
    <PantallaPorDentro
      modeloId={MODELO}
      etiquetaAria="La Tierra y su campo magnético"
      rotulo="LABORATORIO · EL IMÁN GIGANTE"
      colorRotulo={CELESTE}
      acentoFicha={CELESTE}
      titulo="La Tierra y su campo"
      chip={
        <ChipOrigen
          color={usable && medida.real ? "#4ade80" : "#fbbf24"}
          texto={usable && medida.real ? "● TU MEDIDA" : "◐ DEMOSTRACIÓN"}
        />
      }
      onCerrar={onCerrar}
      estado3d={estado3d}
      piezaActiva={pieza}
      onPieza={tocar}
      vistaPedida={paso.vista}
      cortePedido={paso.corte}
      corteInicial={false}
      sinControlesDeVista
      alturaHoja="30dvh"
      ocultarSaludo={indice > 0}
      alCargar={(ficha) => {
        const d = ficha.datosTierra;
        setDatos(d && typeof d === "object" ? (d as Record<string, unknown>) : null);
      }}
      reducir={reducir}
      datos={{ "data-explorador-tierra": "", "data-paso-tierra": String(paso.numero) }}
      mentor={{
        personaje: "rufino",
        etiqueta: "RUFINO · INSTRUMENTOS REALES",
        colorEtiqueta: CELESTE,
        texto: SALUDO_TIERRA,
        hablando,
      }}
      hud={
        <section
          className="pointer-events-auto space-y-1 rounded-2xl border border-slate-700 bg-slate-900/90 p-3"
          data-hud-tierra
        >
          <p className="text-[10px] font-black tracking-widest text-sky-300">{`PASO ${paso.numero} DE ${total}`}</p>
          <div className="flex gap-1" aria-hidden="true">
            {PASOS_TIERRA.map((p, i) => (
              <span
                key={p.numero}
                className="h-1.5 rounded-full"
                style={{
                  width: i === indice ? 28 : 10,
                  background: i < indice ? "#7dd3fc" : i === indice ? CELESTE : "#334155",
                }}
              />
            ))}
          </div>
          <h2 className="text-base font-black text-white">{paso.titulo}</h2>
          <p className="text-xs text-slate-200" data-texto-paso-tierra>
            {textoPasoTierra(paso, medida)}
          </p>
          <div className="flex gap-2 pt-1">
            <button
              type="button"
              className="flex-1 rounded-xl bg-slate-800 py-2 text-sm font-bold disabled:opacity-40"
              disabled={indice === 0}
              onClick={() => irA(indice - 1)}
              data-paso-atras
            >
              Atrás
            </button>
            <button
              type="button"
              className="flex-1 rounded-xl bg-sky-500 py-2 text-sm font-black text-slate-950"
              onClick={() => (indice === total - 1 ? onCerrar() : irA(indice + 1))}
              data-paso-siguiente
            >
              {indice === total - 1 ? "Listo" : "Siguiente"}
            </button>
          </div>
        </section>
      }
      extra={
        <>
          <section className="space-y-1 rounded-2xl bg-slate-900 p-3" data-medida-tierra>
            <h3 className="text-sm font-black text-white">Lo que midió tu celular</h3>
            <p className="text-xs text-slate-200">{usable ? compararConSantiago(medida) : SIN_MEDIDA}</p>
            <p className="text-[11px] text-slate-400">
              La flecha amarilla de Santiago muestra la dirección que calcula el modelo, no la de tu medida.
            </p>
          </section>
          <section className="space-y-1 rounded-2xl bg-slate-900 p-3">
            <h3 className="text-sm font-black text-white">Lo que te llevas</h3>
            <ul className="space-y-1">
              {IDEAS_TIERRA.map((idea) => (
                <li key={idea} className="flex gap-2 text-xs text-slate-200">
                  <span className="text-emerald-400" aria-hidden="true">
                    ✓
                  </span>
                  {idea}
                </li>
              ))}
            </ul>
          </section>
          {filas.length > 0 && (
            <section className="space-y-1 rounded-2xl bg-slate-900 p-3" data-datos-tierra>
              <h3 className="text-sm font-black text-white">Datos de la Tierra</h3>
              <dl className="space-y-1">
                {filas.map(([rotulo, texto]) => (
                  <div key={rotulo}>
                    <dt className="text-[11px] font-black text-sky-300">{rotulo}</dt>
                    <dd className="text-xs text-slate-200">{texto}</dd>
                  </div>
                ))}
              </dl>
            </section>
          )}
        </>
      }
      respaldo={
        <ol className="space-y-3" data-respaldo-tierra>
          {PASOS_TIERRA.map((p) => (
            <li key={p.numero}>
              <p className="text-[10px] font-black tracking-widest text-sky-300">{`PASO ${p.numero}`}</p>
              <p className="text-sm font-black text-white">{p.titulo}</p>
              <p className="text-xs text-slate-200">{textoPasoTierra(p, medida)}</p>
            </li>
          ))}
        </ol>
      }
    />
  );
}

export default ExploradorTierra;
