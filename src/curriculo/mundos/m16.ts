// Mundo M16: tarjeta de la unidad y sus nodos propios.
// El orden de las opciones es dato: el mapa de confusiones y el evento de respuesta usan sus índices.
// La primera frase del escenario del jefe es larga a propósito: el remate de la pelea no la muestra.

import type { Unit } from "../tipos";

/**
 * Holds the whole M16 world as one constant object: the data for the unit's card, followed by the
 * ordered nodes a learner goes through. The path runs from an everyday picture of feedback and
 * delay to a live PID bench, then to the three control terms, then to tuning by symptom, and ends
 * in a diagnosis fight. Later nodes lean on earlier ones, since the fight can only be reasoned out
 * with the delay idea of the first lesson and the noise and gain limits of the third. There are no
 * functions here and nothing is computed, so every agreement between repeated values is kept by
 * hand.
 */
export const UNIDAD_M16: Unit = Object.freeze<Unit>({
  id: "unit-16",
  worldCode: "M16",
  number: 16,
  title: "M16: El Control Automático",
  name: "El Control",
  description:
    "¿Cómo se hace que un sistema se corrija solo, rápido y sin ponerse a oscilar? El lazo cerrado, las tres acciones del PID, cómo sintonizar un lazo que oscila y de dónde sale la inestabilidad.",
  iconName: "Sliders",
  color: "from-teal-600 to-emerald-800",
  mentorCharacterId: "zedore",
  levelBadge: "🎯 Especialista en Control",
  academicLevel: "Ingeniería Avanzada",
  bossName: "La Oscilación Inestable",
  prerequisites: "Mundos 09, 13 y 15",
  category: "campaign",
  moduleCount: 10,
  summaryQuote:
    "De la ducha que se pasa de caliente a sintonizar un PID por sus síntomas, sin que el lazo se ponga a oscilar.",
  lessons: [
    {
      id: "lesson-16-0",
      unitId: "unit-16",
      worldCode: "M16",
      title: "La Ducha que se Pasa de Caliente",
      subtitle: "Capa 1: Intuición · Corregir mirando el resultado, y el atraso que hace oscilar",
      difficulty: "Intermedio",
      layer: 1,
      xpReward: 360,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Controlar es corregir mirando el resultado: un horno con termostato mide y ajusta, uno con reloj actúa a ciegas. Si entre la acción y su efecto hay un atraso, como en una ducha con el calefón lejos, uno corrige antes de ver lo que ya hizo, se pasa y termina oscilando.",
      conceptIntro: {
        title: "¿Por qué la ducha se pasa de caliente a fría?",
        subtitle: "El lazo cerrado y el atraso",
        summary:
          "Un horno que solo tiene un reloj calienta cierto tiempo y confía en que salga bien: es un lazo abierto, no se entera si la puerta quedó abierta. Un horno con termostato mide la temperatura, la compara con la que pediste y corrige: es un lazo cerrado. Pero corregir mirando tiene una trampa. En la ducha, el agua tarda unos segundos en llegar desde el calefón: giras la llave, no notas nada, giras más, y cuando por fin llega el agua caliente ya te pasaste. Mientras más grande el atraso y más fuerte la corrección, más se oscila.",
        elements: [
          {
            name: "Lazo abierto",
            symbol: "orden → acción",
            unit: "Sin medición",
            color: "from-slate-500 to-slate-700",
            icon: "⏲️",
            simpleAnalogy: "El horno con reloj",
            whatItDoes:
              "Actúa según una orden fija sin mirar el resultado. Funciona mientras nada cambie, pero no se entera de una puerta abierta, de un día frío ni de una carga distinta.",
          },
          {
            name: "Lazo cerrado",
            symbol: "e = referencia − medida",
            unit: "Error medido",
            color: "from-teal-500 to-emerald-600",
            icon: "🔄",
            simpleAnalogy: "El horno con termostato",
            whatItDoes:
              "Mide el resultado, lo compara con lo pedido y corrige según el error. Se adapta solo a lo que cambia afuera, pero si corrige muy fuerte puede pasarse.",
          },
          {
            name: "Atraso",
            symbol: "tiempo muerto",
            unit: "Segundos (s)",
            color: "from-rose-500 to-red-600",
            icon: "🚿",
            simpleAnalogy: "El agua que tarda en llegar a la ducha",
            whatItDoes:
              "El tiempo entre la acción y su efecto. Durante el atraso el lazo no ve lo que ya hizo y sigue corrigiendo: con mucha fuerza y mucho atraso, se pasa de un lado al otro.",
          },
        ],
        goldenRule:
          "Controlar es medir, comparar y corregir; con atraso entre la acción y su efecto, corregir demasiado fuerte hace que el sistema se pase y oscile.",
        childFriendlyTip:
          "¡En la ducha, gira la llave un poquito y espera: si la sigues girando antes de que llegue el agua, te vas a congelar o a quemar!",
      },
      questions: [
        {
          id: "q16-0-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "Tengo dos hornos: uno con un reloj que apaga la resistencia a los 40 minutos, y otro con un termostato que mide adentro. Hoy hace mucho frío.",
          prompt: "¿Qué diferencia a un horno con termostato de un horno que solo tiene un reloj?",
          options: [
            "El del termostato mide la temperatura y corrige; el del reloj actúa a ciegas",
            "El del reloj es más preciso, porque no depende de un sensor",
            "Ninguna: los dos llegan siempre a la misma temperatura",
            "El del termostato siempre gasta más energía",
          ],
          correctAnswer: "El del termostato mide la temperatura y corrige; el del reloj actúa a ciegas",
          explanation:
            "El horno con reloj es un lazo abierto: calienta 40 minutos pase lo que pase, y en un día frío o con la puerta abierta se queda corto. El del termostato es un lazo cerrado: mide, compara con lo pedido y prende o apaga la resistencia según el error, así que se adapta a lo que cambia. No gasta más: gasta lo justo.",
          hint: "Piensa en cuál de los dos hornos se entera de que hoy hace frío en la cocina.",
        },
        {
          id: "q16-0-2",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "thinking",
          characterDialogue:
            "En la casa de mi abuela el calefón está lejos del baño: el agua tarda como 5 segundos en cambiar de temperatura desde que giras la llave.",
          prompt:
            "En una ducha cuya agua tarda 5 segundos en responder a la llave, ¿por qué terminas pasándote de caliente a fría?",
          options: [
            "Porque corriges antes de ver el efecto de lo que ya hiciste, y te pasas",
            "Porque el calefón está malo y cambia solo",
            "Porque la llave está mal calibrada",
            "Porque el agua caliente pesa menos que la fría",
          ],
          correctAnswer: "Porque corriges antes de ver el efecto de lo que ya hiciste, y te pasas",
          explanation:
            "Giras la llave y durante 5 segundos no pasa nada, así que la sigues girando. Cuando llega el agua caliente, ya giraste de más y te quemas; corriges hacia el frío y pasa lo mismo al revés. El atraso entre la acción y su efecto, sumado a una corrección fuerte, arma la oscilación. Se evita corrigiendo menos y esperando el efecto.",
          hint: "Piensa en lo que haces durante los 5 segundos en que el agua todavía no cambia.",
        },
      ],
    },
    {
      id: "node-16-sim-pid",
      unitId: "unit-16",
      worldCode: "M16",
      title: "Lazo PID: Rómpelo y Después Dómalo",
      subtitle: "Capa 2: Exploración - Desajusta el lazo en sus tres fallas y vuelve a sintonizarlo",
      difficulty: "Avanzado",
      layer: 2,
      xpReward: 320,
      completed: false,
      unlocked: false,
      nodeType: "simulador",
      simuladorConfig: {
        tipo: "pid",
        modo: "ducha",
        titulo: "Banco de control - Lazo PID en vivo",
        instrucciones:
          "Este lazo corre de verdad y cada perilla cambia su ecuación. Prueba las tres fallas clásicas: el error que nunca se va, el que se pasa de largo y el que oscila para siempre. Después déjalo estable y rápido.",
        mentorId: "zedore",
        meta: "Provoca las tres fallas clasicas y después arreglalo",
      },
      questions: [],
    },
    {
      id: "lesson-16-1",
      unitId: "unit-16",
      worldCode: "M16",
      title: "Las Tres Acciones del PID",
      subtitle: "Capa 3: Formal · El presente, el pasado y la rapidez del error",
      difficulty: "Avanzado",
      layer: 3,
      xpReward: 730,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un PID suma tres correcciones. La P mira el error de ahora. La I suma el error que se ha juntado y sigue sumando aunque la válvula ya esté al tope. La D mira qué tan rápido cambia el error: frena a tiempo, pero también persigue el ruido del sensor, y no adivina el futuro.",
      conceptIntro: {
        title: "¿Qué mira un controlador PID para decidir?",
        subtitle: "Proporcional, integral y derivativa",
        summary:
          "Un controlador PID calcula su salida con tres miradas al error, la diferencia entre lo pedido y lo medido. La proporcional mira el presente: corrige más mientras más grande es el error ahora. La integral mira el pasado: va sumando el error que queda, y mientras no sea cero sigue empujando, hasta borrar la diferencia que la P sola deja. La derivativa mira la rapidez: si el error se achica rápido, frena antes de pasarse. Cada una tiene su precio: mucha P oscila, la I se carga de más si la válvula ya está al tope, y la D amplifica el ruido del sensor.",
        elements: [
          {
            name: "Proporcional",
            symbol: "Kp · e",
            unit: "El error de ahora",
            color: "from-teal-500 to-emerald-600",
            icon: "🎯",
            simpleAnalogy: "Girar el volante según qué tan lejos estás",
            whatItDoes:
              "Corrige en proporción al error actual. Sola deja casi siempre un error pequeño que no se va, y si la ganancia es muy alta el lazo se pasa y empieza a oscilar.",
          },
          {
            name: "Integral",
            symbol: "Ki · ∫e dt",
            unit: "El error juntado",
            color: "from-indigo-500 to-violet-600",
            icon: "🧺",
            simpleAnalogy: "La alcancía que junta las diferencias",
            whatItDoes:
              "Suma el error en el tiempo y empuja hasta anularlo. Si la válvula ya está abierta al tope, sigue sumando igual, y al final hace pasarse al sistema hasta descargar lo juntado.",
          },
          {
            name: "Derivativa",
            symbol: "Kd · de/dt",
            unit: "La rapidez del error",
            color: "from-amber-500 to-orange-600",
            icon: "🏎️",
            simpleAnalogy: "Soltar el acelerador antes de la curva",
            whatItDoes:
              "Mira qué tan rápido cambia el error y frena la corrección cuando se acerca rápido al valor. No predice nada: reacciona al cambio, y también a cada salto del ruido del sensor.",
          },
        ],
        goldenRule:
          "La P mira el error de ahora, la I el que se juntó y la D qué tan rápido cambia; ninguna adivina el futuro y cada una, en exceso, desestabiliza el lazo.",
        childFriendlyTip:
          "¡El PID es como andar en bicicleta: miras dónde vas, te acuerdas de cuánto te has desviado y frenas antes de la curva!",
      },
      formalLeap:
        "u(t) = Kp · e(t) + Ki · ∫e dt + Kd · de/dt, con e la referencia menos la medida: la P actúa sobre el presente, la I sobre lo acumulado y la D sobre la pendiente del error.",
      analogyBreakNote:
        "La ducha servía para ver el atraso, pero una persona en la ducha aprende y se adelanta. El PID no aprende ni predice: hace siempre la misma cuenta con el error de ahora, el juntado y su pendiente. Si el sistema cambia, hay que volver a sintonizarlo.",
      questions: [
        {
          id: "q16-1-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "explaining",
          characterDialogue:
            "El lazo del horno usa solo acción proporcional. Llega cerca, pero se queda siempre 2 °C bajo lo pedido, hora tras hora.",
          prompt:
            "Un lazo solo proporcional deja la temperatura siempre 2 °C bajo lo pedido. ¿Qué acción corrige ese error que no se va?",
          options: [
            "La integral: suma el error en el tiempo y sigue empujando hasta anularlo",
            "La derivativa: mira qué tan rápido cambia el error",
            "Más proporcional, hasta el máximo del controlador",
            "Ninguna: ese error no se puede quitar",
          ],
          correctAnswer: "La integral: suma el error en el tiempo y sigue empujando hasta anularlo",
          explanation:
            "La P sola necesita un error para producir salida: si el horno pide potencia para mantenerse, algo de error tiene que quedar. La integral va sumando esos 2 °C minuto a minuto y su salida crece mientras el error no sea cero, hasta borrarlo. La D no ve un error quieto, porque no cambia, y subir mucho la P achica el error pero hace oscilar el lazo.",
          hint: "Busca la acción que sigue creciendo mientras el error no sea cero, aunque sea pequeño y quieto.",
        },
        {
          id: "q16-1-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "warning",
          characterDialogue:
            "Grr, la válvula del estanque quedó abierta al 100 % diez minutos porque el nivel no alcanzaba a subir, y cuando por fin llegó se pasó muchísimo.",
          prompt:
            "Tras un buen rato con la válvula abierta al 100 %, ¿por qué el nivel se pasa tanto cuando por fin llega a lo pedido?",
          options: [
            "La integral siguió sumando error con la válvula al tope y tarda en descargarse",
            "La derivativa predijo mal lo que iba a pasar",
            "El sensor de nivel se descalibró con el agua",
            "La acción proporcional se apagó sola",
          ],
          correctAnswer: "La integral siguió sumando error con la válvula al tope y tarda en descargarse",
          explanation:
            "Durante los diez minutos la válvula no podía abrir más, pero la integral siguió sumando error y su salida creció muy por sobre el 100 %. Cuando el nivel llega, esa integral cargada sigue mandando abrir, y hasta que el error negativo la descarga, el nivel se pasa. Se evita limitando la integral mientras la válvula está al tope.",
          hint: "Piensa en qué hizo la integral durante los diez minutos en que la válvula ya no podía abrir más.",
        },
        {
          id: "q16-1-3",
          type: "multiple_choice",
          characterId: "rufino",
          characterMood: "explaining",
          characterDialogue:
            "El sensor de este lazo trae un ruido fino y rápido. Un colega le subió harto la acción derivativa para que el lazo «se adelante».",
          prompt:
            "El sensor de un lazo trae ruido rápido y alguien sube mucho la acción derivativa. ¿Qué pasa con la salida?",
          options: [
            "Salta con cada pico de ruido, porque la derivativa mira lo rápido que cambia",
            "El lazo adivina mejor lo que va a pasar",
            "El ruido desaparece solo del sensor",
            "Se corrige el error que nunca se iba",
          ],
          correctAnswer: "Salta con cada pico de ruido, porque la derivativa mira lo rápido que cambia",
          explanation:
            "El ruido rápido cambia mucho en muy poco tiempo, y eso es justo lo que la derivativa amplifica: cada pico se convierte en un golpe a la válvula o al motor. La D no adivina el futuro, solo mira la pendiente del error, y no quita ruido del sensor. Por eso se usa poca D, con un filtro suave solo en esa acción.",
          hint: "Piensa en cuánto cambia por segundo un ruido rápido, aunque sea pequeño.",
        },
      ],
    },
    {
      id: "lesson-16-app",
      unitId: "unit-16",
      worldCode: "M16",
      title: "Sintonizar un Lazo que Oscila",
      subtitle: "Capa 4: Aplicación · Leer el síntoma y mover la perilla que corresponde",
      difficulty: "Avanzado",
      layer: 4,
      xpReward: 640,
      completed: false,
      unlocked: false,
      nodeType: "lesson",
      simpleExplanation:
        "Un lazo se sintoniza por sus síntomas. Si oscila, lo primero es bajar la ganancia proporcional. Si ya no oscila pero queda un error parejo que no se va, le falta acción integral. La derivativa se agrega al final, poca, si el lazo se pasa al llegar.",
      questions: [
        {
          id: "q16-app-1",
          type: "multiple_choice",
          characterId: "zedore",
          characterMood: "thinking",
          characterDialogue:
            "El lazo de presión sube y baja parejo cada 8 segundos, sin calmarse nunca, desde que alguien le subió la ganancia proporcional para que respondiera más rápido.",
          prompt: "Con lo que te conté, ¿qué ajustas primero?",
          options: [
            "Bajar la ganancia proporcional",
            "Subir la acción integral",
            "Subir todavía más la ganancia proporcional",
            "Cambiar el sensor de presión",
          ],
          correctAnswer: "Bajar la ganancia proporcional",
          explanation:
            "Una oscilación pareja que empezó al subir la ganancia es la firma de un lazo que corrige demasiado fuerte para su atraso. Lo primero es bajar la proporcional hasta que la oscilación se apague. Subir la integral agrega todavía más empuje y empeora la oscilación, y el sensor no tiene la culpa: la oscilación nació en la perilla.",
          hint: "La oscilación empezó cuando alguien movió una perilla: empieza por ahí.",
        },
        {
          id: "q16-app-2",
          type: "multiple_choice",
          characterId: "zumbarita",
          characterMood: "explaining",
          characterDialogue:
            "Grr, bajamos la proporcional y el lazo dejó de oscilar. Ahora el caudal queda quieto, pero siempre un 3 % bajo lo pedido.",
          prompt: "Un lazo ya no oscila, pero el caudal queda siempre un 3 % bajo lo pedido. ¿Qué le falta?",
          options: [
            "Acción integral, que junta ese error y lo anula",
            "Más acción derivativa",
            "Bajar todavía más la proporcional",
            "Un filtro más fuerte en el sensor de caudal",
          ],
          correctAnswer: "Acción integral, que junta ese error y lo anula",
          explanation:
            "Un error parejo que no se mueve es lo que deja la proporcional sola: necesita algo de error para producir salida. La integral suma ese 3 % en el tiempo y empuja hasta borrarlo. La derivativa no lo ve, porque el error no cambia, y bajar más la proporcional haría el error todavía más grande.",
          hint: "Busca la acción que reacciona a un error pequeño, pero que dura.",
        },
      ],
    },
    {
      id: "node-16-boss",
      unitId: "unit-16",
      worldCode: "M16",
      title: "Jefe: La Oscilación Inestable",
      subtitle: "Un brazo posicionador que oscila cada vez más desde que le subieron la ganancia.",
      difficulty: "Avanzado",
      layer: 5,
      xpReward: 1180,
      completed: false,
      unlocked: false,
      nodeType: "boss_battle",
      bossBattleConfig: {
        bossId: "boss-m16",
        bossName: "La Oscilación Inestable",
        title: "Jefe de Diagnóstico: La Oscilación Inestable",
        worldCode: "M16",
        systemDescription:
          "El brazo que posiciona un cabezal de soldadura de 80 kg oscila cada vez más en cada pasada y ya golpea sus topes, desde que alguien le subió la ganancia al controlador para que llegara más rápido. Cada golpe deja el cordón de soldadura torcido, y el servo ya no alcanza a frenar. La línea de esta maestranza de Talcahuano está detenida, con un pedido de estructuras esperando.",
        mentorId: "zedore",
        mentorWarning:
          "¡Zedore te dice que esto no es una falla del motor! Una oscilación que crece sola desde que subieron la ganancia es un lazo inestable: cada corrección llega tarde y más fuerte que la anterior. Agregar derivativa o filtrar el encoder es lo habitual, y trata lo que se ve en la pantalla. Pregúntate qué cambio hizo nacer la oscilación y si basta con deshacerlo.",
        symptoms: [
          "📈 El brazo oscila cada vez más fuerte en cada pasada, sin calmarse.",
          "⚡ El servo se satura a toda su corriente hacia un lado y hacia el otro.",
          "🌡️ El motor del brazo está más caliente de lo normal por tanto ir y venir.",
        ],
        instrumentReadings: [
          { instrument: "Osciloscopio", reading: "Oscilación de 7 Hz que crece sola", status: "critical" },
          { instrument: "Osciloscopio", reading: "Corriente del servo topada en ±30 A", status: "critical" },
          { instrument: "Cámara Térmica", reading: "Motor del brazo a 88 °C", status: "warning" },
        ],
        diagnosisOptions: [
          {
            id: "diag-16-a",
            label: "🎚️ Devolver la ganancia proporcional al valor que tenía antes del cambio",
            isCorrect: true,
            explanation:
              "El brazo tiene un atraso propio entre la orden y el movimiento, y con la ganancia alta cada corrección llega tarde y más fuerte que el error que la causó: la oscilación de 7 Hz crece sola hasta saturar el servo en 30 A. Devolviendo la ganancia a su valor, cada corrección vuelve a ser más chica que el error, la oscilación se apaga en pocos ciclos y el brazo llega al punto sin pasarse, quizás un poco más lento.",
            consequence:
              "La oscilación se apaga en pocos ciclos, el servo deja de saturarse y el cordón vuelve a salir recto.",
          },
          {
            id: "diag-16-b",
            label: "🏎️ Subir la acción derivativa sin tocar la ganancia proporcional",
            isCorrect: false,
            explanation:
              "La derivativa frena un poco la oscilación lenta, pero la ganancia alta sigue ahí y el lazo sigue al borde. Peor: el encoder del brazo cuenta en pasos y su señal trae saltos rápidos, y la derivativa los amplifica: el servo empieza a dar tirones con cada paso del encoder, zumba, se calienta más y la soldadura sale con marcas de vibración.",
            consequence:
              "El servo empieza a dar tirones con el ruido del encoder, y la soldadura sale marcada por la vibración.",
          },
          {
            id: "diag-16-c",
            label: "🧽 Filtrar la señal del encoder para que la curva se vea limpia",
            isCorrect: false,
            explanation:
              "El filtro quita los saltos de la señal y la curva en pantalla se ve suave, pero un filtro agrega atraso: el controlador ve la posición del brazo todavía más tarde. Con la misma ganancia alta y más atraso, cada corrección llega aún más a destiempo, y la oscilación crece más rápido que antes. El brazo se desboca mientras la pantalla muestra una curva bonita.",
            consequence:
              "La curva se ve limpia, pero el brazo se desboca todavía más rápido y golpea sus topes con más fuerza.",
          },
        ],
        solutionAction:
          "Devolviste la ganancia proporcional a su valor de antes: la oscilación de 7 Hz se apagó en pocos ciclos, el servo dejó de saturarse en 30 A y el brazo llega a cada punto sin golpear sus topes. El cordón de soldadura vuelve a salir recto.",
        xpReward: 1180,
        faradiosReward: 240,
      },
      questions: [],
    },
  ],
});
