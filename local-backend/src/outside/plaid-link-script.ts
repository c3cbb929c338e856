/**
 * The Link stand-in's script: `window.Plaid.create` as the real web script offers it, with the same
 * callbacks (`onSuccess(publicToken, metadata)`, `onExit(error, metadata)`, `onEvent(name, metadata)`)
 * and snake_case metadata. It shows a small dialog with the outcomes a person can reach in Link.
 */
export const PLAID_LINK_SCRIPT = String.raw`(function () {
  var base = (document.currentScript && document.currentScript.src || '').replace(/\/link-initialize\.js.*$/, '');
  function post(path, body) {
    return fetch(base + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(function (response) {
      return response.json().then(function (json) {
        if (!response.ok) throw new Error(json && json.message || 'Link failed');
        return json;
      });
    });
  }
  function snake(metadata) {
    return {
      institution: metadata.institution ? { institution_id: metadata.institution.id, name: metadata.institution.name } : null,
      accounts: (metadata.accounts || []).map(function (account) {
        return { id: account.id, mask: account.mask, name: account.name, type: account.type, subtype: account.subtype,
          verification_status: account.verification_status };
      }),
      link_session_id: metadata.linkSessionId,
      metadata_json: metadata.metadataJson,
    };
  }
  var CHOICES = {
    link: [['instant', 'Link instantly'], ['micro_deposits', 'Link with micro-deposits']],
    update: [['verify_micro_deposits', 'Enter micro-deposit amounts'], ['too_many_attempts', 'Too many attempts']],
    identity: [['success', 'Verify my identity']],
  };
  function create(config) {
    var dialog = null;
    var sessionId = String(Date.now());
    function event(name, extra) {
      if (config.onEvent) config.onEvent(name, Object.assign({ link_session_id: sessionId, request_id: sessionId,
        timestamp: new Date().toISOString() }, extra || {}));
    }
    function close() {
      if (dialog) dialog.remove();
      dialog = null;
    }
    function exit(error, status) {
      close();
      if (error) event('ERROR', { error_code: error.error_code });
      event('EXIT', { exit_status: status });
      if (config.onExit) config.onExit(error, { status: status, link_session_id: sessionId, request_id: sessionId,
        institution: null });
    }
    function choose(outcome) {
      event('TRANSITION_VIEW', { view_name: 'CONNECTED' });
      post('/sessions/complete', { link_token: config.token, outcome: outcome }).then(function (answer) {
        if (answer.success) {
          close();
          event('HANDOFF');
          config.onSuccess(answer.success.publicToken, snake(answer.success.metadata));
          return;
        }
        var error = answer.exit.error;
        exit(error && { error_code: error.errorCode, error_type: error.errorType, error_message: error.errorMessage,
          display_message: null }, answer.exit.status);
      }, function (failure) {
        exit({ error_code: 'INTERNAL_SERVER_ERROR', error_type: 'API_ERROR', error_message: failure.message,
          display_message: null }, 'requires_credentials');
      });
    }
    function show(kind) {
      dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-labelledby', 'plaid-link-stand-in-title');
      dialog.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.55);display:flex;' +
        'align-items:center;justify-content:center;font-family:sans-serif';
      var panel = document.createElement('div');
      panel.style.cssText = 'background:#fff;color:#111;border-radius:12px;padding:24px;min-width:280px;display:flex;' +
        'flex-direction:column;gap:12px';
      var title = document.createElement('h2');
      title.id = 'plaid-link-stand-in-title';
      title.textContent = kind === 'identity' ? 'Verify your identity' : 'Connect your bank';
      title.style.cssText = 'margin:0 0 8px;font-size:20px';
      panel.appendChild(title);
      CHOICES[kind].concat([['exit', 'Close']]).forEach(function (choice) {
        var button = document.createElement('button');
        button.type = 'button';
        button.textContent = choice[1];
        button.style.cssText = 'padding:12px;border-radius:8px;border:1px solid #222;background:' +
          (choice[0] === 'exit' ? '#fff' : '#111') + ';color:' + (choice[0] === 'exit' ? '#111' : '#fff') +
          ';font-size:16px;cursor:pointer';
        button.onclick = function () {
          if (choice[0] === 'exit') exit(null, 'requires_credentials');
          else choose(choice[0]);
        };
        panel.appendChild(button);
      });
      dialog.appendChild(panel);
      document.body.appendChild(dialog);
      event('OPEN');
      var first = panel.querySelector('button');
      if (first) first.focus();
    }
    return {
      open: function () {
        post('/sessions/describe', { link_token: config.token }).then(function (session) {
          show(session.product === 'identity_verification' ? 'identity' : session.update ? 'update' : 'link');
        }, function (failure) {
          exit({ error_code: 'INVALID_LINK_TOKEN', error_type: 'INVALID_INPUT', error_message: failure.message,
            display_message: null }, 'requires_credentials');
        });
      },
      exit: function () { exit(null, 'requires_credentials'); },
      destroy: close,
    };
  }
  window.Plaid = { create: create };
})();
`;
