// T06: las tres fases, de la casa al taller. 220 y 380 V, la raíz de 3, el neutro y la fase perdida.

import type { Unit } from "../tipos";
import { alternativas, elemento, jefe, juegoGesto, juegoTerreno, leccion, verdaderoFalso } from "./armar";

/**
 * Passed as the first argument to each leccion, juegoGesto, juegoTerreno and jefe call below, and
 * read again for the unit's own id and worldCode, so those places agree. The question and element
 * helpers don't take it. "as const" makes both fields readonly and keeps their types as the exact
 * literals "unit-t06" and "T06" instead of plain string. Changing a value here does not reach the
 * copies typed by hand: worldCode and bossId inside bossBattleConfig, and the t06- prefix of the
 * lesson ids, must be edited separately.
 */
const U = { id: "unit-t06", worldCode: "T06" } as const;

/**
 * The number after each options list is the zero-based index of the right answer, so reordering
 * options means updating it: 1 picks "17 A", from 10 000 ÷ (1.73 × 380 × 0.9) = 16.9. The boss
 * figures depend on each other and must change together: 45, 15 and 15 A average 25, L1 exceeds
 * that by 20/25 = 80 %, and the neutral carries 45 − 15 = 30 A. With resistive loads, cutting that
 * neutral shifts the star point 220 × 30/75 = 88 V, leaving L1 at 132 V and raising L2 and L3 to
 * about 275 V, the figure in option c.
 */
export const UNIDAD_T06: Unit = {
  id: U.id,
  worldCode: U.worldCode,
  number: 106,
  title: "T06: Las Tres Fases",
  name: "Las Tres Fases",
  description:
    "De la casa al taller: 220 y 380 V, la raíz de 3, la potencia trifásica, lo que hace el neutro con cargas desparejas y por qué zumba un motor que pierde una fase.",
  iconName: "Activity",
  color: "from-indigo-600 via-violet-600 to-slate-700",
  mentorCharacterId: "rufino",
  levelBadge: "🏭 Industrial",
  academicLevel: "Técnico Medio",
  bossName: "La Fase Perdida",
  prerequisites: "T05 La Cuenta de la Luz y M08 de la Academia",
  category: "terreno",
  requiereMundo: "M08",
  moduleCount: 8,
  summaryQuote:
    "Tres fases se turnan y se anulan en el neutro, siempre que lleguen las tres y vayan parejas.",
  llamado: {
    quien: "Aurelio, dueño de un taller",
    mensaje:
      "Soy vecino de la señora Zadudaza, ella me dio su número. En mi taller unos cables dicen 380 y otros 220, el neutro está caliente y la sierra zumba y no parte. ¿Puede venir?",
    guia: "rufino",
    respuesta:
      "Un taller recibe tres fases, no una: por eso hay 380 y 220 V. Vamos a medirlas, repartir bien los equipos y encontrar por qué zumba la sierra.",
  },
  lessons: [
    leccion(U, {
      id: "t06-intuicion",
      title: "¿Por qué Tres?",
      subtitle: "Capa 1: Tres ondas, una tras otra",
      layer: 1,
      xpReward: 130,
      simpleExplanation:
        "La central manda tres ondas y no una: cuando una está en su máximo, las otras dos van bajando. Juntas hacen un campo que gira y mueve los motores.",
      conceptIntro: {
        title: "Tres ondas que se turnan",
        subtitle: "Fase, línea y desfase",
        summary:
          "Entre una fase y el neutro hay 220 V; entre dos fases, 380 V. Las tres ondas van a 120° y se turnan: eso hace girar un motor.",
        elements: [
          elemento(
            "Tensión de fase",
            "Uf",
            "220 V",
            "Plug",
            "Como un solo remero.",
            "Entre una fase y el neutro: lo que usan los aparatos monofásicos.",
          ),
          elemento(
            "Tensión de línea",
            "UL",
            "380 V",
            "Zap",
            "Como dos remeros desfasados.",
            "Entre dos fases: lo que usan motores y máquinas grandes.",
          ),
          elemento(
            "Desfase",
            "120°",
            "°",
            "RotateCw",
            "Como tres pedaleos de una bicicleta de tres.",
            "Cada fase llega a su máximo un tercio de vuelta después de la anterior.",
          ),
        ],
        goldenRule:
          "Fase y neutro, 220 V; entre fases, 380 V, que es 220 × √3; las tres ondas van a 120° y se turnan.",
        childFriendlyTip: "Si sumas 220 + 220 no te da 380: es que no empujan al mismo tiempo.",
      },
      questions: [
        alternativas(
          "q-t06-1-1",
          [
            "zedore",
            "explaining",
            "Entre una fase y el neutro medí 220 V.",
            "Si entre una fase y el neutro hay 220 V, ¿cuánto debería marcar entre dos fases?",
          ],
          ["440 V", "380 V", "220 V", "110 V"],
          1,
          "220 × 1,73 = 380 V. Sumarlas a 440 V solo valdría si estuvieran opuestas, y van a 120°.",
          "Multiplica por la raíz de 3.",
        ),
        alternativas(
          "q-t06-1-2",
          [
            "rufino",
            "thinking",
            "En la oficina hay una tele y en el taller una sierra trifásica.",
            "¿Cómo se alimentan la tele de la oficina y la sierra trifásica del taller?",
          ],
          [
            "Las dos con las tres fases",
            "La tele con una fase y el neutro, la sierra con las tres fases",
            "Las dos con una fase y el neutro",
            "La tele con dos fases y la sierra con una",
          ],
          1,
          "La tele es monofásica: una fase y el neutro, 220 V. La sierra trifásica necesita las tres fases para su campo giratorio.",
          "¿Qué necesita un motor trifásico para girar?",
        ),
        verdaderoFalso(
          "q-t06-1-3",
          [
            "mia",
            "thinking",
            "Miro las tres ondas en la pantalla.",
            "Las tres fases llegan a su máximo al mismo tiempo.",
          ],
          false,
          "Cada máximo llega un tercio de ciclo, 120° o 6,7 ms, después del anterior; por eso las tres suman cero en cada instante.",
          "Si llegaran juntas, ¿para qué serían tres?",
        ),
      ],
    }),
    juegoGesto(U, {
      id: "t06-gesto",
      title: "Tres Dedos, Tres Fases",
      subtitle: "Cruza dos y el motor gira al revés",
      layer: 2,
      xpReward: 150,
      gestoConfig: {
        juego: "fases_motor",
        mentorId: "rufino",
        titulo: "Tres Dedos, Tres Fases",
        instrucciones:
          "Tu mano es el tablero y el índice, el medio y el anular son las tres fases. Levántalos y el motor gira, cruza dos y gira al revés, baja uno y el motor zumba y se calienta. Se juega con una mano.",
        meta: "Cumple las 3 rondas",
      },
    }),
    leccion(U, {
      id: "t06-formal",
      title: "Línea, Potencia y Neutro",
      subtitle: "Capa 3: La raíz de 3, los kW y lo que hace el neutro",
      layer: 3,
      xpReward: 230,
      simpleExplanation:
        "La potencia trifásica es √3 × U × I × cos φ, con la tensión entre fases; y el neutro lleva lo que las fases no anulan.",
      conceptIntro: {
        title: "La cuenta trifásica",
        subtitle: "Raíz de 3, kW y neutro",
        summary:
          "10 kW con cos φ 0,9 a 380 V tiran unos 17 A por fase. El neutro lleva la diferencia de fases desparejas, nunca se corta ni lleva fusible propio, y si se suelta con cargas desparejas las fases con poca carga suben de tensión y queman lo enchufado.",
        elements: [
          elemento(
            "Raíz de 3",
            "√3",
            "1,73",
            "Sigma",
            "Como el factor que convierte un paso en tres.",
            "Pasa de la tensión de fase a la de línea y entra en la potencia.",
          ),
          elemento(
            "Potencia trifásica",
            "P = √3·U·I·cos φ",
            "kW",
            "Zap",
            "Como tres caballos tirando por turnos.",
            "Con la tensión entre fases y la corriente de cada línea.",
          ),
          elemento(
            "Neutro",
            "N",
            "A",
            "Cable",
            "Como la vuelta común de tres caminos.",
            "Lleva lo que las fases no anulan: casi nada si van parejas, todo si trabaja una sola.",
          ),
        ],
        goldenRule:
          "Tensión de línea = √3 × tensión de fase; P = √3 × U × I × cos φ; con cargas parejas el neutro va casi vacío, con desparejas lleva la diferencia, y nunca se corta solo.",
        childFriendlyTip: "Un neutro suelto es peor que un neutro caliente.",
      },
      questions: [
        alternativas(
          "q-t06-f-1",
          [
            "rufino",
            "explaining",
            "El horno trifásico es de 10 kW, cos φ 0,9, a 380 V.",
            "¿Cuánta corriente por fase tira un horno trifásico de 10 kW con cos φ 0,9 a 380 V?",
          ],
          ["29 A", "17 A", "45 A", "10 A"],
          1,
          "10 000 ÷ (1,73 × 380 × 0,9) = 16,9 A, unos 17 A. Si lo calculas como monofásico te da 29 A.",
          "Divide la potencia por √3 × U × cos φ.",
        ),
        alternativas(
          "q-t06-f-2",
          [
            "zedore",
            "thinking",
            "La soldadora de 20 A está sola en L1.",
            "Con una soldadora de 20 A sola en L1 y las otras dos fases vacías, ¿cuánto vuelve por el neutro?",
          ],
          ["0 A", "20 A: todo", "10 A", "60 A"],
          1,
          "No hay otra fase que la anule: toda la corriente vuelve por el neutro.",
          "¿Qué anula la corriente de L1?",
        ),
        alternativas(
          "q-t06-f-3",
          [
            "zumbarita",
            "warning",
            "Alguien le puso un fusible al neutro del taller.",
            "¿Qué pasa si se quema un fusible puesto en el neutro del taller con las fases cargadas?",
          ],
          [
            "Nada, las fases siguen igual",
            "El neutro queda cortado y las fases con poca carga suben de tensión, a veces sobre 270 V",
            "Se apaga todo el taller sin riesgo",
            "Salta el medidor",
          ],
          1,
          "Sin neutro, las cargas quedan en serie entre fases: la fase con menos carga sube de tensión y quema lo enchufado.",
          "¿Por qué el neutro nunca lleva fusible?",
        ),
        verdaderoFalso(
          "q-t06-f-4",
          [
            "mia",
            "warning",
            "La sierra perdió una fase.",
            "La sierra que perdió una fase igual parte, solo que con menos fuerza.",
          ],
          false,
          "Con dos fases no hay campo giratorio: el motor zumba, no parte y tira una corriente enorme por las otras dos, que lo calienta en segundos.",
          "¿Qué hace girar al motor?",
        ),
      ],
    }),
    juegoTerreno(U, {
      id: "t06-ondas",
      title: "Los Cuatro Cables de Don Aurelio",
      subtitle: "Encuentra el neutro y mira las tres ondas",
      layer: 4,
      xpReward: 330,
      terrenoConfig: {
        juego: "trifasico",
        escenario: "ondas",
        titulo: "Los Cuatro Cables de Don Aurelio",
        instrucciones:
          "Una canaleta vieja dejó cuatro cables sin color: tres fases y el neutro. Encuentra el neutro con el multímetro y después mira las tres ondas: cuántos grados las separan, por qué hay 380 V entre fases y por qué el neutro casi no trabaja.",
        mentorId: "rufino",
        meta: "Encuentra el neutro y responde las tres preguntas.",
      },
    }),
    juegoTerreno(U, {
      id: "t06-neutro",
      title: "El Taller Parejo",
      subtitle: "Reparte las cargas y mira el neutro",
      layer: 4,
      xpReward: 330,
      terrenoConfig: {
        juego: "trifasico",
        escenario: "neutro",
        titulo: "El Taller Parejo",
        instrucciones:
          "Don Aurelio colgó todos los equipos monofásicos de una sola fase, y ese cable y el neutro están calientes. Reparte los equipos entre L1, L2 y L3 sin pasar del 10 % del promedio y mira qué pasa si se suelta el neutro.",
        mentorId: "zedore",
        meta: "Deja el taller parejo y explica qué hace el neutro.",
      },
    }),
    juegoTerreno(U, {
      id: "t06-motor",
      title: "El Motor que Zumba",
      subtitle: "La fase perdida de la sierra huincha",
      layer: 4,
      xpReward: 360,
      difficulty: "Avanzado",
      opcional: true,
      terrenoConfig: {
        juego: "trifasico",
        escenario: "motor",
        titulo: "El Motor que Zumba",
        instrucciones:
          "La sierra huincha no parte: su motor zumba y se calienta. Mide la alimentación, mide con la pinza, corta y bloquea, encuentra la fase perdida, repárala y prueba de nuevo; al final di qué evita que el motor se cocine la próxima vez.",
        mentorId: "zumbarita",
        meta: "Encuentra la fase perdida y deja la sierra andando.",
      },
    }),
    juegoTerreno(U, {
      id: "t06-inspeccion",
      title: "Lo que Dejó la Fase Perdida",
      subtitle: "Capa 5: Neutros, bornes y colores",
      layer: 5,
      xpReward: 260,
      terrenoConfig: {
        juego: "inspeccion",
        escenario: "tres-fases",
        titulo: "Lo que Dejó la Fase Perdida",
        instrucciones:
          "La Fase Perdida pasó por el taller de don Aurelio. Mira cada detalle, decide si está bien hecho o es una chasquillada y, si lo es, di por qué.",
        mentorId: "mia",
        meta: "Revisa los detalles sin pasarte de dos errores.",
      },
    }),
    leccion(U, {
      id: "t06-secuencia-fases",
      title: "Secuencímetro: Evitando que los Motores Giren al Revés",
      subtitle: "Capa 2: La secuencia positiva R-S-T (L1-L2-L3) y la prueba de giro antes de acoplar",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "Conectado en orden L1-L2-L3 el motor gira a la derecha; con dos fases cruzadas gira al revés. El secuencímetro revisa el orden antes de energizar.",
      conceptIntro: {
        title: "El orden de las fases",
        subtitle: "Secuencímetro y cambio de dos fases",
        summary:
          "El secuencímetro muestra con luces o un disco que gira si las fases llegan en orden positivo. Cambiar dos cables cualquiera invierte el motor al tiro.",
        elements: [
          elemento(
            "Secuencímetro",
            "L1 - L2 - L3",
            "",
            "RotateCw",
            "Como una brújula del giro.",
            "Muestra si las fases llegan en orden horario (positivo) o antihorario.",
          ),
          elemento(
            "Cambio de dos fases",
            "L1 ⇄ L2",
            "",
            "ArrowLeftRight",
            "Como cambiar dos pasos de baile.",
            "Intercambiar dos cables cualquiera invierte el giro del motor.",
          ),
        ],
        goldenRule:
          "Revisa siempre la secuencia con el secuencímetro antes de acoplar un motor trifásico a su carga.",
        childFriendlyTip: "Una bomba de agua que gira al revés puede soltar su rodete y trabarse.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt06-seq-1",
          [
            "rufino",
            "explaining",
            "La bomba centrífuga ya está acoplada.",
            "¿Por qué se verifica la secuencia con un instrumento antes de partir una bomba centrífuga acoplada?",
          ],
          [
            "Para que haga menos ruido",
            "Porque al revés la bomba pierde presión, se calienta y su rodete puede soltarse del eje",
            "Para gastar menos",
            "No hace falta, la bomba funciona en los dos sentidos",
          ],
          1,
          "Al revés la bomba no da presión, se calienta y el rodete roscado puede soltarse del eje.",
          "¿Qué le pasa a una pieza roscada que gira al revés?",
          true,
        ),
        alternativas(
          "qt06-seq-2",
          [
            "zedore",
            "thinking",
            "Quiero revisar el giro en el tablero.",
            "¿Cómo se llama el instrumento que revisa el giro de las tres fases en un tablero?",
          ],
          ["Megóhmetro", "Secuencímetro", "Telurómetro", "Luxómetro"],
          1,
          "El secuencímetro muestra el orden en que llegan las fases.",
          "Mide la secuencia.",
          true,
        ),
        alternativas(
          "qt06-seq-3",
          [
            "zumbarita",
            "warning",
            "El motor gira al revés.",
            "¿Cómo se invierte el giro de un motor trifásico en su caja de bornes?",
          ],
          [
            "Cambiando las tres fases de lugar en rueda",
            "Cambiando dos fases cualquiera, por ejemplo L1 con L2, y dejando la tercera",
            "Cambiando el neutro por una fase",
            "Bajando la tensión",
          ],
          1,
          "Basta intercambiar dos fases; rotar las tres deja el mismo orden.",
          "¿Cuántos cables hay que cambiar como mínimo?",
          true,
        ),
        alternativas(
          "qt06-seq-4",
          [
            "rufino",
            "proud",
            "En el tablero hay un relé supervisor.",
            "¿Qué hace un relé que supervisa asimetría, pérdida de fase y secuencia?",
          ],
          [
            "Mide la energía del mes",
            "Vigila las tres fases y abre el circuito de control al tiro si se pierde una o se invierte la secuencia",
            "Sube la tensión cuando baja",
            "Prende el motor solo",
          ],
          1,
          "Vigila las tres fases y abre el control en cuanto falta una o se invierte el orden, antes de que el motor se dañe.",
          "Es un guardián de las tres fases.",
          true,
        ),
        verdaderoFalso(
          "qt06-seq-5",
          [
            "zedore",
            "explaining",
            "Así llega la red en Chile.",
            "En el sistema de distribución normal de Chile hay 380 V entre dos fases cualquiera y 220 V entre cualquier fase y el neutro.",
          ],
          true,
          "La red de baja tensión chilena es 380/220 V.",
          "Acuérdate de la raíz de 3.",
          true,
        ),
      ],
    }),
    leccion(U, {
      id: "t06-retorno-neutro-armonicos",
      title: "El Neutro Sobrecargado por Armónicos en Redes Comerciales",
      subtitle: "Capa 2: Cargas no lineales, el tercer armónico (150 Hz) y el neutro reforzado (+50 %)",
      layer: 2,
      xpReward: 120,
      esNuevo: true,
      simpleExplanation:
        "Computadores, impresoras y LED deforman la corriente y hacen un tercer armónico que no se anula en el neutro, sino que se suma.",
      conceptIntro: {
        title: "El tercer armónico",
        subtitle: "Por qué el neutro se carga en una oficina",
        summary:
          "Las fuentes conmutadas hacen corrientes de 150 Hz que van en fase en las tres líneas: no se anulan en el punto estrella y se suman en el neutro. Por eso la norma pide neutro reforzado.",
        elements: [
          elemento(
            "Tercer armónico",
            "3 × 50 Hz",
            "150 Hz",
            "Activity",
            "Como tres personas que aplauden al mismo tiempo.",
            "Secuencia cero: las corrientes de las tres fases coinciden y se suman en el neutro.",
          ),
          elemento(
            "Neutro reforzado",
            "1,5 × S",
            "mm²",
            "Cable",
            "Como un camino de vuelta más ancho.",
            "Sección de al menos 1,5 veces la de fase (RIC N°04, 5.3).",
          ),
        ],
        goldenRule:
          "Con cargas no lineales el neutro lleva al menos 50 % más de sección que las fases, salvo que haya filtros de armónicos hechos para eso (RIC N°04, 5.3).",
        childFriendlyTip: "Tres fases parejas no siempre dejan el neutro vacío.",
        conSimuladorOhm: false,
      },
      questions: [
        alternativas(
          "qt06-arm-1",
          [
            "zedore",
            "explaining",
            "Tres estufas iguales, una en cada fase.",
            "¿Cuánto lleva el neutro con tres cargas resistivas iguales, parejas en las tres fases?",
          ],
          [
            "Cero: tres corrientes iguales a 120° se anulan",
            "El triple de una fase",
            "Lo mismo que una fase",
            "La mitad de una fase",
          ],
          0,
          "Tres corrientes iguales desfasadas 120° suman cero: el neutro va vacío.",
          "Acuérdate de T06: se turnan.",
          true,
        ),
        alternativas(
          "qt06-arm-2",
          [
            "rufino",
            "thinking",
            "El edificio está lleno de computadores y las fases van parejas.",
            "¿Por qué un edificio lleno de computadores puede tener mucha corriente en el neutro aunque las tres fases tiren lo mismo?",
          ],
          [
            "Porque los computadores son trifásicos",
            "Porque las fuentes conmutadas hacen corrientes de tercer armónico a 150 Hz que van en fase y se suman en el neutro",
            "Porque el neutro es más delgado",
            "Porque el medidor está malo",
          ],
          1,
          "El tercer armónico de las tres fases coincide en el tiempo y se suma en el neutro.",
          "Piensa en 150 Hz.",
          true,
        ),
        alternativas(
          "qt06-arm-3",
          [
            "zumbarita",
            "warning",
            "El alimentador de la oficina tiene el neutro de la mitad de sección.",
            "¿Qué pasa con un neutro de la mitad de la sección de fase en un alimentador de oficinas?",
          ],
          [
            "Nada, el neutro casi no lleva corriente",
            "Puede llevar hasta 1,7 veces la corriente de fase por los armónicos, calentarse hasta derretir su aislante y partir un incendio en el ducto",
            "Baja la cuenta",
            "Se enfría más rápido",
          ],
          1,
          "Con armónicos el neutro puede llevar hasta 1,7 veces la corriente de fase: delgado, se recalienta.",
          "¿Qué pasa si un cable delgado lleva más que los otros?",
          true,
        ),
        alternativas(
          "qt06-arm-4",
          [
            "zedore",
            "proud",
            "No hay filtros de armónicos.",
            "¿Qué sección pide el RIC N°04 para el neutro con cargas no lineales y sin filtros de armónicos?",
          ],
          ["La mitad de las fases", "Igual a las fases", "Al menos 50 % más que las fases", "Da lo mismo"],
          2,
          "El neutro reforzado lleva al menos 1,5 veces la sección de las fases.",
          "Es el neutro reforzado.",
          true,
        ),
        verdaderoFalso(
          "qt06-arm-5",
          [
            "rufino",
            "explaining",
            "Voy a medir el neutro con la pinza.",
            "Con armónicos y cargas no lineales se necesita una pinza True RMS, porque un instrumento de promedio puede errar hasta en 40 %.",
          ],
          true,
          "Una pinza de promedio supone una onda limpia; con armónicos puede errar hasta 40 %. La True RMS mide el valor eficaz real.",
          "La onda ya no es limpia.",
          true,
        ),
      ],
    }),
    jefe(U, {
      id: "t06-jefe",
      title: "Jefe: El Neutro que se Quemó",
      subtitle: "La Fase Perdida dice que el neutro salió malo",
      layer: 5,
      xpReward: 420,
      bossBattleConfig: {
        bossId: "boss-t06",
        bossName: "La Fase Perdida",
        title: "Jefe de Diagnóstico: El Neutro que se Quemó",
        worldCode: "T06",
        systemDescription:
          "El taller de don Aurelio huele a quemado: el cable blanco del neutro en el tablero tiene el aislante derretido. Don Aurelio le encargó una ampliación a La Fase Perdida, que colgó todo lo nuevo de L1, se fue, y ahora dice que el neutro salió malo y que basta uno más grueso.",
        mentorId: "rufino",
        mentorWarning:
          "Las tres salidas suenan razonables. Mira lo que lleva cada fase, lo que lleva el neutro y de dónde sale la diferencia.",
        symptoms: [
          "El analizador marca 45 A en L1 y solo 15 A en L2 y en L3: el promedio es 25 A y L1 lo pasa en 80 %; por el neutro corren 30 A, justo lo que L1 lleva de más.",
          "El cable de L1 y el neutro están a 90 °C dentro de la canaleta, mientras L2 y L3 siguen frescos.",
          "La tensión entre cada fase y el neutro está bien: 221 V, 219 V y 220 V.",
        ],
        instrumentReadings: [
          {
            instrument: "Analizador de Red",
            reading: "L1 45 A, L2 15 A, L3 15 A; neutro 30 A; desequilibrio 80 %",
            status: "critical",
            puntoPrueba: "La acometida trifásica del tablero del taller, con todo funcionando",
            errorComun:
              "El multímetro mide un cable a la vez; para ver las tres fases y el neutro juntos, y cuánto desequilibrio hay, se usa el analizador de red.",
          },
          {
            instrument: "Cámara Térmica",
            reading: "90 °C en el cable de L1 y en el neutro dentro de la canaleta; L2 y L3 frescos",
            status: "warning",
            puntoPrueba: "La canaleta del tablero, con el taller funcionando",
            errorComun:
              "El analizador dice cuánta corriente lleva cada cable, no cuál calienta: eso lo muestra la cámara térmica.",
          },
          {
            instrument: "Multímetro",
            reading: "221 V, 219 V y 220 V entre cada fase y el neutro",
            status: "normal",
            puntoPrueba: "Entre cada fase y el neutro, en el tablero",
            errorComun: "La tensión de un punto se mide con el multímetro, en alterna.",
          },
        ],
        diagnosisOptions: [
          {
            id: "diag-t06-a",
            label:
              "⚖️ Repartir los equipos nuevos entre L1, L2 y L3 y cambiar solo el tramo dañado del neutro",
            isCorrect: true,
            explanation:
              "El neutro lleva 30 A porque L1 lleva 45 A y las otras 15 A. Pasando equipos de L1 a las otras hasta que las tres queden cerca de 25 A, el neutro queda casi en cero; después se cambia el tramo dañado por el calor.",
            consequence:
              "Las tres fases en 25 A, el neutro en unos 2 A, la canaleta se enfría y el taller sigue trabajando.",
          },
          {
            id: "diag-t06-b",
            label: "🧵 Cambiar el neutro por uno más grueso y dejar todo en L1, como dice La Fase Perdida",
            isCorrect: false,
            explanation:
              "Un neutro más grueso aguantaría los 30 A, pero L1 sigue llevando 45 A y su cable y su automático siguen sobrecargados.",
            consequence:
              "El neutro nuevo queda frío pero L1 no: en una semana salta su automático o se derrite su cable.",
          },
          {
            id: "diag-t06-c",
            label: "✂️ Cortar el neutro para que no se queme más",
            isCorrect: false,
            explanation:
              "Es lo peor que se le puede hacer a un taller desparejo: L1 baja de tensión y las fases con poca carga suben a unos 275 V.",
            consequence: "Los aparatos de L2 y L3 reciben unos 275 V y se queman.",
          },
        ],
        solutionAction:
          "Se midieron las tres fases y el neutro, toda la carga nueva colgaba de L1, se repartieron los equipos y se cambió el tramo dañado del neutro: se acabó la historia de La Fase Perdida.",
        xpReward: 420,
        faradiosReward: 90,
      },
    }),
  ],
};
