// Con `E2E_MEDIR=ruta.jsonl`, cada archivo de pruebas de navegador anota una línea con su tiempo de
// reloj y la CPU que gastó: la del trabajador de Vitest y la de sus Chromium, separada por proceso
// (navegador, renderer, GPU, utilidades). La CPU total sale exacta de lo que el sistema cuenta a los
// hijos ya cerrados; el reparto por proceso, de mirar /proc cada medio segundo mientras viven.
// `node scripts/medirNavegador.mjs ruta.jsonl` ordena lo anotado.

import { appendFileSync, readdirSync, readFileSync } from "node:fs";

const TIC = 100; // sysconf(_SC_CLK_TCK) en Linux

/** utime, stime, cutime y cstime de un proceso, en segundos (null si ya no está). */
function tiempos(pid: number): [number, number, number, number] | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
    // el nombre va entre paréntesis y puede traer espacios: se cuenta desde el último ")"
    const campos = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
    return [11, 12, 13, 14].map((i) => Number(campos[i]) / TIC) as [number, number, number, number];
  } catch {
    return null;
  }
}

function hijos(pid: number): number[] {
  try {
    const dir = `/proc/${pid}/task`;
    return readdirSync(dir).flatMap((tid) =>
      readFileSync(`${dir}/${tid}/children`, "utf8").split(" ").filter(Boolean).map(Number),
    );
  } catch {
    return [];
  }
}

function clase(pid: number): string {
  try {
    // Chromium reescribe su línea de órdenes en un solo texto con espacios
    const linea = readFileSync(`/proc/${pid}/cmdline`, "utf8").replaceAll("\0", " ");
    if (!/chrom/i.test(linea)) return "otro";
    const tipo = /--type=(\S+)/.exec(linea)?.[1];
    if (!tipo) return "navegador";
    if (tipo === "gpu-process") return "gpu";
    if (tipo === "renderer" || tipo === "zygote") return tipo;
    return "utilidad";
  } catch {
    return "otro";
  }
}

/**
 * Empieza a medir este archivo. `mirarAntesDeCerrar` toma la última muestra de los Chromium vivos;
 * `anotar`, ya cerrados, escribe la línea.
 */
export function empezarMedicion(
  archivo: string,
): { mirarAntesDeCerrar: () => void; anotar: () => void } | null {
  const destino = process.env.E2E_MEDIR;
  if (!destino) return null;
  const inicio = performance.now();
  const propio0 = tiempos(process.pid) ?? [0, 0, 0, 0];
  // lo último visto de cada descendiente vivo: su clase y su CPU propia
  const vistos = new Map<number, { clase: string; cpu: number }>();
  const mirar = () => {
    const pendientes = hijos(process.pid);
    while (pendientes.length > 0) {
      const pid = pendientes.pop() as number;
      const t = tiempos(pid);
      if (!t) continue;
      const previo = vistos.get(pid);
      vistos.set(pid, { clase: previo?.clase ?? clase(pid), cpu: t[0] + t[1] });
      pendientes.push(...hijos(pid));
    }
  };
  const reloj = setInterval(mirar, 500);
  reloj.unref();
  const mirarAntesDeCerrar = () => {
    clearInterval(reloj);
    mirar();
  };
  const anotar = () => {
    const propio = tiempos(process.pid) ?? propio0;
    const porClase: Record<string, number> = {};
    for (const v of vistos.values()) porClase[v.clase] = (porClase[v.clase] ?? 0) + v.cpu;
    const chromium = Object.values(porClase).reduce((a, b) => a + b, 0);
    const linea = {
      archivo,
      trabajador: process.pid,
      pared: (performance.now() - inicio) / 1000,
      node: propio[0] + propio[1] - propio0[0] - propio0[1],
      // los hijos que Node ya esperó (lo cerrado antes del final; lo último puede faltar)
      hijosEsperados: propio[2] + propio[3] - propio0[2] - propio0[3],
      chromium,
      porClase,
      desde: Date.now() - (performance.now() - inicio),
    };
    appendFileSync(destino, `${JSON.stringify(linea)}\n`);
  };
  return { mirarAntesDeCerrar, anotar };
}
