// Las piezas chicas de la batalla: las barras enfrentadas, el texto que se escribe letra a letra y
// el retrato de Tesla (su foto si viaja, si no dibujado).

import { type ReactNode, useEffect, useState } from "react";
import { enviado } from "../utils/enviados";
import { FiguraTesla } from "./FiguraTesla";

export function BarraDuelo({
  valor,
  lado,
  fondo,
  brillo,
  etiqueta,
  icono,
}: {
  valor: number;
  lado: "izq" | "der";
  fondo: string;
  brillo: string;
  etiqueta: string;
  icono: ReactNode;
}) {
  const pct = Math.round(100 * Math.min(1, Math.max(0, valor)));
  const der = lado === "der";
  return (
    <div className="min-w-0 flex-1">
      <div
        className={`mb-1 flex items-center gap-1 text-xs font-black text-white ${der ? "flex-row-reverse" : ""}`}
      >
        {icono}
        <span className="min-w-0 truncate">{etiqueta}</span>
        <span className="font-bold text-white/60">{pct}%</span>
      </div>
      <div
        className="h-3 overflow-hidden rounded-full bg-white/10"
        style={der ? { transform: "scaleX(-1)" } : undefined}
      >
        <div
          className="h-full rounded-full transition-[width] duration-150"
          style={{ width: `${pct}%`, background: fondo, boxShadow: `0 0 12px ${brillo}` }}
        />
      </div>
    </div>
  );
}

/** Escribe el texto de a una letra cada 26 ms; el resto va invisible para que la caja no crezca. */
export function TextoMaquina({ texto, reducido }: { texto: string; reducido: boolean }) {
  const letras = Array.from(texto);
  const [n, setN] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: otro texto vuelve a empezar de la primera letra
  useEffect(() => {
    setN(0);
    if (reducido) return;
    const id = setInterval(() => setN((k) => k + 1), 26);
    return () => clearInterval(id);
  }, [texto, reducido]);
  const visibles = reducido ? letras.length : Math.min(n, letras.length);
  return (
    <span>
      <span className="sr-only">{texto}</span>
      <span aria-hidden>{letras.slice(0, visibles).join("")}</span>
      <span aria-hidden className="invisible">
        {letras.slice(visibles).join("")}
      </span>
    </span>
  );
}

/** El retrato redondo de Tesla: la foto si se envía y carga; si no, su figura dibujada. */
export function RetratoTesla({ retrato, className = "" }: { retrato: string; className?: string }) {
  const [sinFoto, setSinFoto] = useState(() => !retrato || !enviado(retrato));
  return (
    <span
      className={`block overflow-hidden rounded-full border-2 border-violet-300 bg-slate-900 ${className}`}
    >
      {sinFoto ? (
        <FiguraTesla busto className="size-full" />
      ) : (
        <img
          src={retrato}
          alt=""
          onError={() => setSinFoto(true)}
          className="size-full object-cover object-top"
        />
      )}
    </span>
  );
}
