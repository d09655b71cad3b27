// ¿Quién se come la luz?: la prueba del medidor, cada aparato medido con su instrumento y sus horas,
// el culpable del mes y los consejos que de verdad bajan la cuenta.

import { useEffect, useState } from "react";
import { formatoMiles } from "../../practica/numeros";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { type Aviso, ESPACIO_HOJA, TiraPasos } from "../medicion/TiraPasos";
import {
  type AparatoConsumo,
  aparatoCulpable,
  casoConsumo,
  type IdInstrumentoConsumo,
  INDICE_PASO_CONSUMO,
  INSTRUMENTOS_CONSUMO,
  instrumentoEquivocadoConsumo,
  kwhMedidoTotal,
  kwhMes,
  PASOS_CONSUMO,
  type PasoConsumo,
  PISTAS_CONSUMO,
  PREGUNTA_REFRIGERADOR,
  PRUEBA_MEDIDOR,
  textoHoras,
  textoKwh,
} from "./modelo";

const BOTON = "rounded-xl px-3 py-2 text-sm font-bold disabled:opacity-50";
const OPCION = `${BOTON} bg-slate-100 text-left text-slate-800 active:bg-slate-200`;
const mayuscula = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/** Los tres que más suman, el mayor primero; entre iguales, el orden de la lista. */
function masGastadores(aparatos: readonly AparatoConsumo[], dias: number): AparatoConsumo[] {
  return aparatos
    .map((a, i) => ({ a, i, kwh: kwhMes(a, dias) }))
    .sort((x, y) => y.kwh - x.kwh || x.i - y.i)
    .slice(0, 3)
    .map((x) => x.a);
}

export function Consumo({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const [caso] = useState(() => casoConsumo(escenario));
  const [paso, setPaso] = useState<PasoConsumo>("medidor");
  const [generalAbajo, setGeneralAbajo] = useState(false);
  const [elegido, setElegido] = useState(caso.aparatos[0]?.id ?? "");
  const [medidos, setMedidos] = useState<string[]>([]);
  const [hechos, setHechos] = useState<string[]>([]);
  const [elecciones, setElecciones] = useState<Record<string, boolean>>({});
  const [malJuzgados, setMalJuzgados] = useState<string[]>([]);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const escritorio = useEsEscritorio();
  const fijo = !escritorio && paso !== "listo";

  useEffect(() => {
    onProgreso(INDICE_PASO_CONSUMO[paso], 4);
  }, [paso, onProgreso]);

  const total = kwhMedidoTotal(caso);
  const culpable = aparatoCulpable(caso);
  const escala = Math.max(caso.boletaKwh, total);
  const indice = INDICE_PASO_CONSUMO[paso];
  const actual = caso.aparatos.find((a) => a.id === elegido);
  const medidoHecho = caso.aparatos
    .filter((a) => hechos.includes(a.id))
    .reduce((s, a) => s + kwhMes(a, caso.dias), 0);

  const bajarGeneral = () => {
    playClickSound();
    setGeneralAbajo(true);
    setAviso({ tipo: "info", texto: "General abajo. Mira el medidor un minuto: ¿qué hace?" });
  };

  const responderPrueba = (id: string) => {
    const o = PRUEBA_MEDIDOR.find((x) => x.id === id);
    if (!o) return;
    if (!o.correcta) {
      playErrorSound();
      setAviso({ tipo: "error", texto: o.porque });
      return;
    }
    playSuccessSound();
    setGeneralAbajo(false);
    setAviso({ tipo: "ok", texto: `${o.porque} Subes el general y vas aparato por aparato.` });
    setPaso("medir");
  };

  const elegirAparato = (a: AparatoConsumo) => {
    if (paso === "culpable") return acusar(a);
    if (paso !== "medir" || hechos.includes(a.id)) return;
    playClickSound();
    setElegido(a.id);
    setAviso(null);
  };

  const medirCon = (instrumento: IdInstrumentoConsumo) => {
    if (!actual || medidos.includes(actual.id)) return;
    if (instrumento !== actual.instrumento) {
      playErrorSound();
      setAviso({ tipo: "error", texto: instrumentoEquivocadoConsumo(actual, instrumento) });
      return;
    }
    playSuccessSound();
    setMedidos((m) => [...m, actual.id]);
    const watts = formatoMiles(actual.watts);
    setAviso({
      tipo: "info",
      texto:
        actual.kwhDia !== undefined
          ? `${actual.nombre}: el medidor de enchufe marca ${actual.watts} W cuando el motor parte, y a ratos 0 W.`
          : `${actual.nombre}: ${actual.lectura}${instrumento === "pinza" ? ` × 220 V ≈ ${watts} W` : ""}.`,
    });
  };

  const terminarAparato = (a: AparatoConsumo, texto: string) => {
    playSuccessSound();
    const ya = [...hechos, a.id];
    setHechos(ya);
    const siguiente = caso.aparatos.find((x) => !ya.includes(x.id));
    if (siguiente) {
      setElegido(siguiente.id);
      setAviso({ tipo: "ok", texto });
    } else {
      setPaso("culpable");
      setAviso({
        tipo: "info",
        texto: `Medido todo: suma ${textoKwh(total)} y la cuenta de ${caso.mes} dice ${caso.boletaKwh} kWh. Calza: lo demás son pérdidas y cosas chicas.`,
      });
    }
  };

  const responderRefri = (correcta: boolean) => {
    if (!actual) return;
    if (!correcta) {
      playErrorSound();
      setAviso({ tipo: "error", texto: PREGUNTA_REFRIGERADOR.porque });
      return;
    }
    terminarAparato(
      actual,
      `Un día entero: ${actual.lectura}. Al mes, ${textoKwh(kwhMes(actual, caso.dias))}.`,
    );
  };

  const responderHoras = (h: number) => {
    if (!actual) return;
    if (h !== actual.horas) {
      playErrorSound();
      setAviso({ tipo: "error", texto: `Vuelve a leer lo que contó ${caso.quien}: «${actual.relato}»` });
      return;
    }
    terminarAparato(
      actual,
      `${formatoMiles(actual.watts)} W × ${textoHoras(h)} × ${caso.dias} días = ${textoKwh(kwhMes(actual, caso.dias))} al mes.`,
    );
  };

  function acusar(a: AparatoConsumo) {
    if (a.id !== culpable.id) {
      playErrorSound();
      setAviso({
        tipo: "error",
        texto: `${a.nombre} suma ${textoKwh(kwhMes(a, caso.dias))} al mes. Hay uno que suma más.`,
      });
      return;
    }
    playSuccessSound();
    const masWatts = caso.aparatos.reduce((m, x) => (x.watts > m.watts ? x : m));
    const cola =
      masWatts.id === culpable.id
        ? " Tiene muchos watts y además anda muchas horas: eso es lo que sube la cuenta."
        : ` Y fíjate: ${masWatts.nombre.toLowerCase()} tiene más watts, pero anda poco rato. La cuenta la sube lo que anda harto.`;
    setAviso({
      tipo: "ok",
      texto: `${culpable.nombre}: ${textoKwh(kwhMes(culpable, caso.dias))} de los ${caso.boletaKwh} kWh del mes.${cola}`,
    });
    setPaso("consejos");
  }

  const elegirConsejo = (id: string, baja: boolean) => {
    playClickSound();
    setElecciones((e) => ({ ...e, [id]: baja }));
    setMalJuzgados([]);
  };

  const revisarConsejos = () => {
    const faltan = caso.consejos.filter((c) => elecciones[c.id] === undefined).length;
    if (faltan > 0) {
      playErrorSound();
      setAviso({ tipo: "error", texto: `Te falta decidir ${faltan} consejo${faltan === 1 ? "" : "s"}.` });
      return;
    }
    const mal = caso.consejos.filter((c) => elecciones[c.id] !== c.baja).map((c) => c.id);
    if (mal.length > 0) {
      playErrorSound();
      setMalJuzgados(mal);
      setAviso({ tipo: "error", texto: "Hay consejos mal juzgados: lee por qué y corrígelos." });
      return;
    }
    playSuccessSound();
    setAviso(null);
    setPaso("listo");
  };

  const barra = (kwh: number, rojo: boolean) => (
    <div className="h-2 w-full rounded bg-slate-100">
      <div
        className={`h-2 rounded ${rojo ? "bg-red-500" : "bg-sky-500"}`}
        style={{ width: `${Math.max(2, Math.min(100, (kwh / escala) * 100))}%` }}
      />
    </div>
  );

  const informe = () => {
    const tres = masGastadores(caso.aparatos, caso.dias)
      .map((a) => `${a.nombre} ${textoKwh(kwhMes(a, caso.dias))}`)
      .join(" · ");
    const bajan = caso.consejos
      .filter((c) => c.baja)
      .map((c) => c.texto.toLowerCase())
      .join("; ");
    return `Informe: ${tres}. Lo que baja la cuenta: ${bajan}.`;
  };

  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? ESPACIO_HOJA : ""}`}
      data-juego="consumo"
      data-paso={paso}
    >
      <section className="flex min-w-0 flex-1 flex-col gap-3">
        <h3 className="text-base font-black text-slate-800">{caso.titulo}</h3>
        {indice >= 1 && (
          <p className="text-sm font-bold text-slate-700" data-medido-kwh>
            Medido: {textoKwh(medidoHecho)}
          </p>
        )}
        <div className="grid grid-cols-2 gap-2 text-xs text-slate-700">
          {[
            { mes: caso.mesAntes, kwh: caso.antesKwh, rojo: false },
            { mes: caso.mes, kwh: caso.boletaKwh, rojo: true },
          ].map((b) => (
            <div key={b.mes} className="rounded-lg bg-white p-2 shadow-sm">
              <p>
                Cuenta de {b.mes}: <b>{b.kwh} kWh</b>
              </p>
              {barra(b.kwh, b.rojo)}
            </div>
          ))}
        </div>
        {paso === "medidor" && <MedidorCasa lectura={caso.boletaKwh + 4120} andando={!generalAbajo} />}
        <ul aria-label="Aparatos de la casa" className="grid grid-cols-1 gap-2 sm:grid-cols-2">
          {caso.aparatos.map((a) => {
            const hecho = hechos.includes(a.id);
            const kwh = kwhMes(a, caso.dias);
            const rojo = indice >= 3 && a.id === culpable.id;
            const tocable = (paso === "medir" && !hecho) || paso === "culpable";
            return (
              <li
                key={a.id}
                data-aparato={a.id}
                className={`rounded-xl border-2 bg-white text-sm ${
                  rojo
                    ? "border-red-500"
                    : paso === "medir" && a.id === elegido
                      ? "border-pink-500"
                      : "border-slate-200"
                }`}
              >
                <button
                  type="button"
                  disabled={!tocable}
                  onClick={() => elegirAparato(a)}
                  className="flex w-full flex-col gap-1 p-2 text-left"
                >
                  <span className="font-bold text-slate-800">
                    <span aria-hidden>{a.icono} </span>
                    {a.nombre}
                  </span>
                  {medidos.includes(a.id) && <span className="text-slate-600">{a.lectura}</span>}
                  {hecho && (
                    <>
                      <span className={`font-black ${rojo ? "text-red-700" : "text-slate-800"}`}>
                        {textoKwh(kwh)}/mes
                      </span>
                      {barra(kwh, rojo)}
                    </>
                  )}
                </button>
              </li>
            );
          })}
        </ul>
        {paso === "listo" && (
          <p
            className="rounded-xl border-2 border-slate-300 bg-white p-3 text-sm text-slate-800 shadow"
            data-informe
          >
            {informe()}
          </p>
        )}
      </section>
      <aside className="lg:w-80">
        <PanelJuego fijo={fijo}>
          <TiraPasos etiqueta="Pasos" pasos={PASOS_CONSUMO} actual={indice} />
          {paso === "medidor" && (
            <>
              <p className="text-sm text-slate-700">
                Antes de culpar a nadie, la prueba que hace todo eléctrico: se baja el general y se mira el
                medidor.
              </p>
              {generalAbajo ? (
                PRUEBA_MEDIDOR.map((o) => (
                  <button key={o.id} type="button" className={OPCION} onClick={() => responderPrueba(o.id)}>
                    {o.texto}
                  </button>
                ))
              ) : (
                <button type="button" className={`${BOTON} bg-blue-600 text-white`} onClick={bajarGeneral}>
                  Bajar el general
                </button>
              )}
            </>
          )}
          {paso === "medir" && actual && (
            <>
              <p className="text-xs font-bold text-slate-500">
                Ahora mides · {hechos.length}/{caso.aparatos.length}
              </p>
              <p className="text-sm font-bold text-slate-800">
                <span aria-hidden>{actual.icono} </span>
                {actual.nombre}
              </p>
              {medidos.includes(actual.id) && (
                <p className="text-sm italic text-slate-600">«{actual.relato}»</p>
              )}
              {!medidos.includes(actual.id) ? (
                <div className="grid grid-cols-1 gap-2">
                  {INSTRUMENTOS_CONSUMO.map((i) => (
                    <button
                      key={i.id}
                      type="button"
                      title={i.uso}
                      className={OPCION}
                      onClick={() => medirCon(i.id)}
                    >
                      {i.nombre}
                    </button>
                  ))}
                </div>
              ) : actual.kwhDia !== undefined ? (
                <>
                  <p className="text-sm font-bold text-slate-800">{PREGUNTA_REFRIGERADOR.pregunta}</p>
                  {PREGUNTA_REFRIGERADOR.opciones.map((o) => (
                    <button
                      key={o.id}
                      type="button"
                      className={OPCION}
                      onClick={() => responderRefri(o.correcta)}
                    >
                      {o.texto}
                    </button>
                  ))}
                </>
              ) : (
                <>
                  <p className="text-sm font-bold text-slate-800">¿Cuántas horas al día anda?</p>
                  <div className="flex gap-2">
                    {actual.opcionesHoras.map((h) => (
                      <button
                        key={h}
                        type="button"
                        className={`${OPCION} flex-1 text-center`}
                        onClick={() => responderHoras(h)}
                      >
                        {textoHoras(h)}
                      </button>
                    ))}
                  </div>
                </>
              )}
            </>
          )}
          {paso === "culpable" && (
            <p className="text-sm font-bold text-slate-800">
              ¿Quién se come la luz? Toca el aparato que más suma en el mes.
            </p>
          )}
          {paso === "consejos" && (
            <>
              <p className="text-sm font-bold text-slate-800">¿Cuáles de verdad bajan la cuenta?</p>
              <ul className="flex flex-col gap-2">
                {caso.consejos.map((c) => (
                  <li
                    key={c.id}
                    data-consejo={c.id}
                    className={`rounded-xl border-2 p-2 text-sm ${malJuzgados.includes(c.id) ? "border-red-500" : "border-slate-200"}`}
                  >
                    <p className="text-slate-800">{c.texto}</p>
                    <div className="mt-1 flex gap-2">
                      {[true, false].map((baja) => (
                        <button
                          key={String(baja)}
                          type="button"
                          aria-pressed={elecciones[c.id] === baja}
                          onClick={() => elegirConsejo(c.id, baja)}
                          className={`${BOTON} ${
                            elecciones[c.id] === baja
                              ? baja
                                ? "bg-emerald-600 text-white"
                                : "bg-red-600 text-white"
                              : "bg-slate-100"
                          }`}
                        >
                          {baja ? "Baja la cuenta" : "No la baja"}
                        </button>
                      ))}
                    </div>
                    {malJuzgados.includes(c.id) && <p className="mt-1 text-xs text-slate-700">{c.porque}</p>}
                  </li>
                ))}
              </ul>
              <button type="button" className={`${BOTON} bg-blue-600 text-white`} onClick={revisarConsejos}>
                Revisar mis consejos
              </button>
            </>
          )}
          {paso === "listo" && (
            <AvisoJuego
              tipo="ok"
              texto={`Caso resuelto. ${mayuscula(caso.quien)} ya sabe dónde se va su cuenta: ${culpable.nombre.toLowerCase()}, ${textoKwh(kwhMes(culpable, caso.dias))} al mes. Y se ahorró la plata del ahorrador.`}
            />
          )}
          {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
          {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_CONSUMO[paso]} />}
        </PanelJuego>
      </aside>
    </div>
  );
}

/** El medidor de la casa: sus cinco cifras y la marca del disco, que late mientras pasa corriente. */
function MedidorCasa({ lectura, andando }: { lectura: number; andando: boolean }) {
  return (
    <figure
      className="flex items-center gap-3 rounded-xl bg-slate-800 p-3 text-white"
      data-general={andando ? "arriba" : "abajo"}
    >
      <svg viewBox="0 0 120 70" className="h-20 w-32 shrink-0" role="img" aria-label="El medidor de la casa">
        <rect x="2" y="2" width="116" height="66" rx="8" fill="#e2e8f0" />
        <rect x="14" y="10" width="92" height="22" rx="3" fill="#0f172a" />
        <text x="60" y="27" textAnchor="middle" fontFamily="monospace" fontSize="16" fill="#f8fafc">
          {String(lectura % 100000).padStart(5, "0")}
        </text>
        <rect x="20" y="44" width="80" height="10" rx="5" fill="#94a3b8" />
        <rect
          x="56"
          y="44"
          width="8"
          height="10"
          fill="#dc2626"
          className={andando ? "animate-pulse" : undefined}
        />
      </svg>
      <figcaption className="text-sm">
        <span className="block font-bold">El medidor de la casa</span>
        <span className="block">
          {andando ? "Andando: la casa está prendida" : "Quieto: el disco no avanza y los números no cambian"}
        </span>
      </figcaption>
    </figure>
  );
}
